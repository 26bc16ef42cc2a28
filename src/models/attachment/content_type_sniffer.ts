import { FileExtension } from './file_extension';
import { loadedForAction } from '../../utils/loaded_for_action';

/** What the magic bytes say, by the sniffer's own extension names, in the app's table. */
const SNIFFED: Readonly<Record<string, FileExtension>> = {
  pdf: FileExtension.PDF,
  docx: FileExtension.DOCX,
  xlsx: FileExtension.XLSX,
  pptx: FileExtension.PPTX,
  jpg: FileExtension.JPG,
  heic: FileExtension.HEIC,
  png: FileExtension.PNG,
  tif: FileExtension.TIFF,
  mp4: FileExtension.MP4,
  mpg: FileExtension.MPEG,
  mov: FileExtension.MOV,
  avi: FileExtension.AVI,
  webm: FileExtension.WEBM,
  mp3: FileExtension.MP3,
  wav: FileExtension.WAV,
  aac: FileExtension.AAC,
  aif: FileExtension.AIFF,
  m4a: FileExtension.M4A,
};

/** The old office formats share one container; only the name tells a sheet from a letter. */
const COMPOUND_FILE = new Set([FileExtension.DOC, FileExtension.XLS, FileExtension.PPT]);
/** An office file the sniffer saw only as a zip: the name picks which of the three it is. */
const ZIPPED_OFFICE = new Set([FileExtension.DOCX, FileExtension.XLSX, FileExtension.PPTX]);

/**
 * The accepted file type of some content, decided by its bytes; the name only chooses among types
 * that share one container. Nothing when the bytes are of no accepted type, whatever the name says.
 */
export async function sniffFileExtension(
  content: Blob,
  fileName: string | undefined,
): Promise<FileExtension | undefined> {
  const { fileTypeFromBlob } = await loadedForAction(() => import('file-type'));
  const found = await fileTypeFromBlob(content).catch(() => undefined);
  if (!found) return undefined;
  const named = FileExtension.getExtensionWithName(fileName);
  if (found.ext === 'cfb') return named && COMPOUND_FILE.has(named) ? named : undefined;
  if (found.ext === 'zip') return named && ZIPPED_OFFICE.has(named) ? named : undefined;
  const sniffed = SNIFFED[found.ext];
  // JPEG, JPG and JFIF are one format: the name's member keeps the badge the user expects.
  if (sniffed && named && named.mimeType === sniffed.mimeType) return named;
  return sniffed;
}
