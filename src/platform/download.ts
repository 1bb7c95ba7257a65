// A browser keeps a file by offering it as a download under a name.

/** Offers the address (usually an object URL) as a download named `fileName`. */
export function offerDownload(address: string, fileName: string): void {
  const link = document.createElement("a");
  link.href = address;
  link.download = fileName;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
}
