/*
 * Shows five star buttons and keeps the chosen number itself, starting at 0 for no choice. Tapping
 * the star at index i stores i + 1 and passes the same number to onChanged, so a rating of 3 fills
 * indexes 0 to 2. The owner is told of the number but cannot set it.
 */
import { useState } from "react";
import styles from "./selection.module.css";
import { Icon } from "../form/icons";
import { tokenColour } from "../theme/cssVars";
import { translate } from "@/core/translation";

const STARS = 5;

export function StarRating({ onChanged }: { onChanged: (rating: number) => void }) {
  const [rating, setRating] = useState(0);
  return (
    <div className={styles.stars} role="radiogroup" aria-label={translate("rating")}>
      {Array.from({ length: STARS }, (_, i) => (
        <button
          key={i}
          type="button"
          className={styles.star}
          role="radio"
          aria-checked={rating === i + 1}
          aria-label={`${i + 1}`}
          onClick={() => {
            setRating(i + 1);
            onChanged(i + 1);
          }}
        >
          {i < rating ? (
            <Icon name="star" size={40} colour={tokenColour("starFull")} />
          ) : (
            <Icon name="starBorder" size={40} colour={tokenColour("starEmpty")} />
          )}
        </button>
      ))}
    </div>
  );
}
