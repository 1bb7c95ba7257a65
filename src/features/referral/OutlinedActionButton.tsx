// The outlined button of the downline search: full width and upper case on tarvo, 200 wide and bold on brel and sivon.
import { byTemplate, templateTrait } from "@/ui/templates";
import css from "./referral.module.css";

export function OutlinedActionButton({ label, onTap }: { label: string; onTap: () => void }) {
  const style = byTemplate({
    tarvo: { width: "100%", fontSize: 12, fontWeight: 400 },
    brel: { width: 200, fontSize: 15, fontWeight: 700 },
  });
  return (
    <button type="button" className={css.outlinedButton} style={style} onClick={onTap}>
      {templateTrait("upperCaseButtons") ? label.toUpperCase() : label}
    </button>
  );
}
