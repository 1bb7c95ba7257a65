// The text of a field lives with its form in core; the kit's fields import it from here.
export { applyFormatters, clearTextField, TextController, type InputFormatter } from "@/core/forms/textController";
