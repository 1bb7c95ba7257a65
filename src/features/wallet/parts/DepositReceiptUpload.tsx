// The transfer receipt a deposit may carry, when the site asks for receipts.
import { translate } from "@/core/translation";
import { ImageUploadField } from "@/ui/upload/UploadFields";

export function DepositReceiptUpload({ enabled, onPicked }: { enabled: boolean; onPicked: (dataUri: string) => void }) {
  if (!enabled) return null;
  return <ImageUploadField label={translate("transaction_receipt")} onPicked={onPicked} />;
}
