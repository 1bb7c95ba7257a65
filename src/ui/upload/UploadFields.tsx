// Fields that attach a picture or a video from the gallery and hand it to their owner.
import { useCallback, useRef, useState, type CSSProperties } from "react";
import styles from "./upload.module.css";
import { LabelledField } from "../form/LabelledField";
import { AppTextField } from "../form/AppTextField";
import { TextController } from "../form/textController";
import { Icon } from "../form/icons";
import { byTemplate } from "../templates";
import { showMessageSnackbar } from "../overlays";
import { CloseIcon } from "../kit/icons";
import { kitLinks } from "../kit/kitLinks";
import type { FieldValidator } from "../form/validation";
import { translate } from "@/core/translation";
import type { MediaPicker, PickedFile } from "@/platform/mediaPicker/types";
import { pickGalleryImage, pickImageWithSizeCheck, pickVideoEvidence, readPickedFileBytes, type ShowMessage } from "./pickActions";
import {
  fileSizeText,
  imageDataUri,
  MAX_IMAGE_COUNT,
  pickedFileName,
  shownImageName,
  videoIconName,
  DEFAULT_MAX_VIDEO_MB,
  DEFAULT_VIDEO_EXTENSIONS,
} from "./uploadRules";

/** Refusals go to the app's snackbar queue. */
const showRefusal: ShowMessage = (text) => void showMessageSnackbar({ message: text });

/** Shared CDN icons; the app's own copies before the site settings are loaded. */
const cdnIcon = (name: string) => kitLinks().iconAssetUrl(name);

export interface ImageUploadFieldProps {
  label: string;
  required?: boolean;
  /**
   * Called once the file's bytes are read, with the whole picture as a data URI; a cancelled pick
   * does not call it.
   */
  onPicked: (dataUri: string) => void;
  validator?: FieldValidator;
  picker?: MediaPicker;
}

export function ImageUploadField({ label, required = false, onPicked, validator, picker }: ImageUploadFieldProps) {
  // Made by a state initialiser so that one controller lasts through every render; a fresh one
  // each time would lose the shown name.
  const [fileName] = useState(() => new TextController());
  const choose = translate("choose_file");
  const pick = async () => {
    const file = await pickGalleryImage(picker);
    if (!file) return;
    // Both steps below wait for the bytes, so the name appears only after the owner has been given
    // the picture.
    const bytes = await readPickedFileBytes(file);
    onPicked(imageDataUri(file.path, bytes));
    fileName.setText(shownImageName(file.path));
  };
  return (
    <LabelledField label={label} required={required}>
      <div className={styles.column}>
        <button type="button" className={styles.chooseButton} onClick={() => void pick()}>
          {byTemplate({ tarvo: choose, brel: choose.toUpperCase() })}
        </button>
        <AppTextField controller={fileName} locked enabled hintText={translate("no_file_chosen")} validator={validator} ariaLabel={label} />
      </div>
    </LabelledField>
  );
}

interface HeldImage {
  file: PickedFile;
  /**
   * Identifies the tile across removals. With the index as key, removing the first image would
   * hand its picture element to the second.
   */
  id: number;
}

/**
 * The tile's picture holds its preview only while the picture is on the page: removing the tile,
 * or the field going away, releases it.
 */
function Thumbnail({ file }: { file: PickedFile }) {
  // Kept the same while the file is the same. A new function on each render would make React
  // detach and attach the picture again, releasing its preview and opening another.
  const attach = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img) return;
      // A picked file may offer no preview; the picture then has no source and its alternative
      // text stands in.
      const preview = file.openPreview?.() ?? null;
      if (preview) img.src = preview.url;
      // React runs this when the picture leaves the page. The source is cleared first, so the
      // element no longer points at the address when it is released.
      return () => {
        img.removeAttribute("src");
        preview?.release();
      };
    },
    [file],
  );
  return <img ref={attach} alt={pickedFileName(file.path)} />;
}

export interface MultiImageUploadFieldProps {
  label: string;
  required?: boolean;
  onChanged: (files: PickedFile[]) => void;
  picker?: MediaPicker;
  showMessage?: ShowMessage;
}

/**
 * Keeps the list twice: the state draws the tiles, and the ref gives unfinished picks the current
 * list. Both change only through update, which also tells the owner.
 */
export function MultiImageUploadField({ label, onChanged, picker, showMessage = showRefusal }: MultiImageUploadFieldProps) {
  const [images, setImages] = useState<HeldImage[]>([]);
  // Picks finish later than the tap; the count they check must be the one in force then.
  const held = useRef<HeldImage[]>([]);
  // Counts up and is never set back, so an image added after a removal cannot take a key already
  // used.
  const nextId = useRef(0);
  const update = (next: HeldImage[]) => {
    // Set at once, whereas the state is seen only at the next render. Two picks finishing close
    // together thus both build on the latest list, and neither drops the other's image.
    held.current = next;
    setImages(next);
    onChanged(next.map((image) => image.file));
  };
  const add = async () => {
    const file = await pickImageWithSizeCheck(showMessage, picker);
    // With four images held and two picks open, the first to finish makes five and the second is
    // dropped without a message. A size refusal has already been told by then and arrives here as
    // null.
    if (!file || held.current.length >= MAX_IMAGE_COUNT) return;
    update([...held.current, { file, id: nextId.current++ }]);
  };
  const remove = (index: number) => update(held.current.filter((_, i) => i !== index));
  return (
    <LabelledField label={label}>
      <div className={styles.tiles}>
        {images.map((image, index) => (
          <div className={styles.tile} key={image.id} data-testid="image-tile">
            <Thumbnail file={image.file} />
            <button type="button" className={styles.remove} aria-label={translate("remove")} onClick={() => remove(index)}>
              <CloseIcon size={14} />
            </button>
          </div>
        ))}
        {images.length < MAX_IMAGE_COUNT && (
          <button type="button" className={styles.addTile} aria-label={translate("add_image")} onClick={() => void add()}>
            <Icon name="add" size={32} />
          </button>
        )}
      </div>
    </LabelledField>
  );
}

export interface VideoUploadFieldProps {
  label?: string;
  required?: boolean;
  maxSizeMb?: number;
  allowedExtensions?: readonly string[];
  /**
   * Receives the accepted video, or null when the user closes the card; a cancelled or refused
   * pick does not call it.
   */
  onChanged: (file: PickedFile | null) => void;
  picker?: MediaPicker;
  showMessage?: ShowMessage;
  /** Where the field's icons come from, by file name. */
  iconUrl?: (name: string) => string;
}

/**
 * Just what the card shows; the file itself is handed to the owner and not kept here.
 */
interface HeldVideo {
  name: string;
  sizeText: string;
}

/**
 * Uses the icon as a mask over the span, so the colour comes from the span's own styling and not
 * from the image file.
 */
function TintedIcon({ url, className }: { url: string; className?: string }) {
  const style = { maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` } as CSSProperties;
  return <span className={className} style={style} aria-hidden />;
}

/**
 * Shows a pill until a video is accepted and a card afterwards. Clicking the card picks again, and
 * only an accepted file replaces the current one.
 */
export function VideoUploadField(props: VideoUploadFieldProps) {
  const {
    label = "",
    required = false,
    maxSizeMb = DEFAULT_MAX_VIDEO_MB,
    allowedExtensions = DEFAULT_VIDEO_EXTENSIONS,
    onChanged,
    picker,
    showMessage = showRefusal,
    iconUrl = cdnIcon,
  } = props;
  const [video, setVideo] = useState<HeldVideo | null>(null);
  const pick = async () => {
    // Null means cancelled or refused, and a refusal has already been told through showMessage, so
    // both leave the field as it was.
    const file = await pickVideoEvidence(showMessage, { maxMb: maxSizeMb, extensions: allowedExtensions }, picker);
    if (!file) return;
    setVideo({ name: pickedFileName(file.path), sizeText: fileSizeText(file.size) });
    onChanged(file);
  };
  const body = video ? (
    <div className={styles.card} role="button" tabIndex={0} onClick={() => void pick()} data-testid="video-card">
      <span className={styles.fileIcon}>
        <TintedIcon url={iconUrl(videoIconName(video.name))} className={styles.tinted} />
      </span>
      <span className={styles.fileText}>
        <span>{video.name}</span>
        <span>{video.sizeText}</span>
      </span>
      <button
        type="button"
        className={styles.closeButton}
        aria-label={translate("remove_video")}
        onClick={(event) => {
          // The button sits inside the clickable card; without this the same click would also open
          // the picker.
          event.stopPropagation();
          setVideo(null);
          onChanged(null);
        }}
      >
        <CloseIcon size={16} />
      </button>
    </div>
  ) : (
    <button type="button" className={styles.pill} onClick={() => void pick()}>
      <TintedIcon url={iconUrl("upload.svg")} className={styles.uploadIcon} />
      {translate("upload_video")}
    </button>
  );
  // The required mark belongs to the labelled wrapper, so it has no effect when the label is
  // empty.
  return label ? (
    <LabelledField label={label} required={required}>
      {body}
    </LabelledField>
  ) : (
    body
  );
}
