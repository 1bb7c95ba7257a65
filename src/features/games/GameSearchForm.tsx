// The search field of the game list and the search page: a change or Enter asks the page for its
// debounced refresh. With a clear button the search glyph leads the field (tarvo's SearchIcon,
// the others' menu glyph); without one, the glyph stands at its end.
import { translate, type TranslationKey } from "@/core/translation";
import { MaskIcon } from "./tiles/tileParts";
import { AppTextField } from "@/ui/form/AppTextField";
import type { TextController } from "@/ui/form/textController";
import { CloseIcon, SearchIcon } from "@/ui/kit";
import { topMenuIconAsset } from "@/ui/shell/menu/menuLinks";
import { byTemplate } from "@/ui/templates";
import css from "./games.module.css";

export interface GameSearchFormProps {
  text: TextController;
  hint: TranslationKey;
  /** A change of the text or a submit. */
  onEdited: () => void;
  onClear: () => void;
  clearable: boolean;
  /** The size of the menu glyph of brel and sivon; tarvo's SearchIcon is 20. */
  glyphSize?: number;
  className?: string;
}

export function GameSearchForm({ text, hint, onEdited, onClear, clearable, glyphSize = 20, className }: GameSearchFormProps) {
  const glyph = byTemplate({
    tarvo: () => <SearchIcon size={20} className={css.searchIcon} />,
    brel: () => <MaskIcon icon={topMenuIconAsset("search.svg")} size={glyphSize} className={css.searchIcon} />,
  })();
  const clear = (
    <button type="button" className={css.clearButton} aria-label={translate("clear")} onClick={onClear}>
      <CloseIcon size={20} />
    </button>
  );
  return (
    <form
      role="search"
      className={className}
      onSubmit={(event) => {
        event.preventDefault();
        onEdited();
      }}
    >
      <AppTextField
        controller={text}
        hintText={translate(hint)}
        onChanged={onEdited}
        prefixIcon={clearable ? glyph : undefined}
        suffix={clearable ? clear : glyph}
      />
    </form>
  );
}
