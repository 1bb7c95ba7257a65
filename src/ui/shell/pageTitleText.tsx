import type { ReactNode } from "react";
import { byTemplate } from "../templates";
import styles from "./scaffold.module.css";

/** The frames' title: one bold line, capitals on tarvo, as given on brel and sivon; nothing for no text. */
export function pageTitleText(text: string | null | undefined): ReactNode {
  if (text == null) return null;
  return <span className={styles.title}>{byTemplate({ tarvo: text.toUpperCase(), brel: text })}</span>;
}
