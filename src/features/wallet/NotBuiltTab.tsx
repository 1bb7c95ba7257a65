// A wallet tab whose form comes with a later version: it names the tab.
import css from "./parts/parts.module.css";

export function NotBuiltTab({ name }: { name: string }) {
  return (
    <div className={css.notBuilt} data-testid="not-built-tab">
      {name}
    </div>
  );
}
