import css from "@/ui/selection/wallet.module.css";

/** The line between the parts of a deposit form; its colours follow the brightness (theme tokens). */
export function GradientDivider() {
  return <hr className={css.gradientDivider} />;
}
