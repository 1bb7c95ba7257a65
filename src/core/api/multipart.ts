// The multipart form body of file uploads: text fields, and file parts that each carry the media
// type of their file. Kept apart from the request road, which only sends the bytes.
import { isJsonObject } from "@/models/reader";

/** A file to upload: its path (the part's file name is the last segment) and its content. */
export interface UploadFile {
  path: string;
  bytes: Uint8Array;
}

export function isUploadFile(value: unknown): value is UploadFile {
  return isJsonObject(value) && typeof value.path === "string" && value.bytes instanceof Uint8Array;
}

const MIME_TYPES: Record<string, string> = {
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
  bmp: "image/bmp",
  heic: "image/heic",
  svg: "image/svg+xml",
  pdf: "application/pdf",
  txt: "text/plain",
  json: "application/json",
  mp4: "video/mp4",
  mov: "video/quicktime",
  webm: "video/webm",
  "3gp": "video/3gpp",
  mp3: "audio/mpeg",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  zip: "application/zip",
};

export function mimeTypeFor(path: string): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf(".");
  return (dot >= 0 && MIME_TYPES[name.slice(dot + 1).toLowerCase()]) || "application/octet-stream";
}

function fileNameOf(path: string): string {
  return path.split(/[\\/]/).pop() ?? path;
}

export type MultipartFields = Record<string, unknown> | Map<string, unknown>;

function quoted(text: string): string {
  return text.replace(/[\r\n"]/g, (c) => encodeURIComponent(c));
}

/**
 * The multipart body: text fields, and one file part per file, single or in a list. Every file
 * part names its media type: a part without one reads as plain text to the receiving side.
 */
export function encodeMultipart(fields: MultipartFields, boundary: string): Uint8Array {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  const head = (lines: string[]) => chunks.push(encoder.encode(`--${boundary}\r\n${lines.join("\r\n")}\r\n\r\n`));
  const filePart = (name: string, file: UploadFile) => {
    head([
      `content-disposition: form-data; name="${quoted(name)}"; filename="${quoted(fileNameOf(file.path))}"`,
      `content-type: ${mimeTypeFor(file.path)}`,
    ]);
    chunks.push(file.bytes, encoder.encode("\r\n"));
  };
  const entries = fields instanceof Map ? [...fields] : Object.entries(fields);
  for (const [name, value] of entries) {
    if (value === null || value === undefined) continue;
    // An empty list of files adds no part at all, as a list adds one part per file.
    if (Array.isArray(value) && value.length === 0) continue;
    if (Array.isArray(value) && value.every(isUploadFile)) {
      for (const file of value) filePart(name, file);
    } else if (isUploadFile(value)) {
      filePart(name, value);
    } else {
      head([`content-disposition: form-data; name="${quoted(name)}"`]);
      chunks.push(encoder.encode(`${typeof value === "object" ? JSON.stringify(value) : String(value)}\r\n`));
    }
  }
  chunks.push(encoder.encode(`--${boundary}--\r\n`));
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

function newBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return `----vyx-form-${[...bytes].map((b) => b.toString(16).padStart(2, "0")).join("")}`;
}

/** The body under a fresh boundary, with the content type that names it. */
export function encodeMultipartForm(fields: MultipartFields): { contentType: string; body: Uint8Array } {
  const boundary = newBoundary();
  return { contentType: `multipart/form-data; boundary=${boundary}`, body: encodeMultipart(fields, boundary) };
}
