/** Offering a text as a browser download: a blob behind a link that is clicked at once. */
import { sys } from "../../engine";
import { LogCommon } from "../../quonsdk/common/LogCommon";
import { AuthoringText, DOWNLOAD_TYPE } from "./authoringTexts";

/** The parts of the page a download needs (the real `document` and `URL` in a browser; stubs in tests). */
export interface DownloadPage {
  /** Makes the link element. */
  createLink(): { download: string; textContent: string | null; href: string; click(): void };
  /** Makes an address for a blob. */
  blobUrl(blob: Blob): string;
}

/** The browser's own page. */
export function browserPage(): DownloadPage {
  return {
    createLink: () => document.createElement("a"),
    blobUrl: (blob) => URL.createObjectURL(blob),
  };
}

/** Offers `text` as the download `fileName` (no extension is added); does nothing outside a browser. */
export function saveForBrowser(text: string, fileName: string, page: DownloadPage | null = null): void {
  if (!sys.isBrowser) return;
  LogCommon.log(AuthoringText.browser);
  const blob = new Blob([text], { type: DOWNLOAD_TYPE });
  const target = page ?? browserPage();
  const link = target.createLink();
  link.download = fileName;
  link.textContent = AuthoringText.downloadLink;
  link.href = target.blobUrl(blob);
  link.click();
}
