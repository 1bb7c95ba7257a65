import { themeBrightness } from "../theme";
import css from "./wallet.module.css";

/** The line between the parts of a deposit form, fading out towards its ends on dark. */
export function GradientDivider() {
  return <hr className={css.gradientDivider} data-brightness={themeBrightness()} />;
}
