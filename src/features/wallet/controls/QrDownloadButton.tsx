import { translate } from "@/core/translation";
import { DownloadIcon } from "@/ui/kit/icons";
import { tokenColour } from "@/ui/theme/cssVars";
import css from "@/ui/selection/wallet.module.css";

/** Saves the channel's or transaction's QR code to the gallery; nothing for an empty code. */
export function QrDownloadButton({ qrCode }: { qrCode: string }) {
  if (qrCode === "") return null;
  const save = async () => {
    // The gallery's code loads with the first save: most deposits never save their code.
    const { ensureStoragePermission, saveQrCodeToGallery } = await import("./qrSaving");
    await ensureStoragePermission();
    await saveQrCodeToGallery(qrCode);
  };
  return (
    <button type="button" className={css.qrDownload} onClick={() => void save()}>
      <DownloadIcon size={16} colour={tokenColour("onFill")} />
      <span>{translate("download")}</span>
    </button>
  );
}
