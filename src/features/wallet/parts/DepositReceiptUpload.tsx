// The transfer receipt a deposit may carry, when the site asks for receipts. Few sites do, so the
// upload field loads with the first form that shows it rather than with the wallet.
import { lazy, Suspense } from "react";
import { translate } from "@/core/translation";

const ImageUploadField = lazy(() => import("@/ui/upload/UploadFields").then((m) => ({ default: m.ImageUploadField })));

export function DepositReceiptUpload({ enabled, onPicked }: { enabled: boolean; onPicked: (dataUri: string) => void }) {
  if (!enabled) return null;
  return (
    <Suspense fallback={null}>
      <ImageUploadField label={translate("transaction_receipt")} onPicked={onPicked} />
    </Suspense>
  );
}
