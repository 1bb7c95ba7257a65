// A promotion's grey note: the bonus details' remarks and the free-spin turnover formula.
import css from "./promotions.module.css";

export function PromotionNoteBox({ text }: { text: string }) {
  return <div className={css.noteBox}>{text}</div>;
}
