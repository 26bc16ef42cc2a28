/*
 * Maps a file's extension to an icon and draws it as a coloured badge. The icon function stands
 * apart from the component, so the choice can be made and tested without rendering. The component
 * first turns its extension into a `FileExtension`, then uses that function for both the drawn
 * icon and the `data-icon` attribute.
 */
import type { ReactNode } from 'react';
import { KespoIcon } from '../../../enums/kespo_icon';
import { FileExtension } from '../../../models/attachment/file_extension';
import { SvgIcon } from '../icon/svg_icon';

/**
 * Compared with `FileExtension.member`, so the names must be in capitals as they are there.
 */
const IMAGE = ['PNG', 'JPG', 'JPEG', 'HEIC'];
const VIDEO = ['MP4', 'MOV', 'AVI', 'MPEG', 'MPG', 'WEBM'];
const AUDIO = ['MP3', 'WAV', 'AAC', 'AIFF', 'M4A'];

/** The icon of a file's type; a failure is marked whatever the type. */
export function fileIndicatorIcon(extension: FileExtension | undefined, hasError: boolean): KespoIcon {
  // Comes first so that a failed PDF shows the mark and not its own icon.
  if (hasError) return KespoIcon.ExclamationAlt;
  const name = extension?.member ?? '';
  if (IMAGE.includes(name)) return KespoIcon.Image;
  if (name === 'PDF') return KespoIcon.Pdf;
  if (name === 'DOC' || name === 'DOCX') return KespoIcon.File;
  if (VIDEO.includes(name)) return KespoIcon.PlayCircle;
  if (AUDIO.includes(name)) return KespoIcon.AudioFile;
  // Reached by types in no list, such as `xlsx`, and by names without an extension.
  return KespoIcon.PresentFile;
}

/**
 * The badge of a file's type: its icon on the brand colour (on a video's thumbnail when there is
 * one), light red when its upload failed; `overlay` (a spinner, a download ring) covers it.
 */
export function FileIndicator({
  width,
  height,
  iconSize,
  fileExtension,
  thumbnailUrl,
  overlay,
  hasError = false,
}: {
  width: number;
  height: number;
  iconSize: number;
  /**
   * A string is the bare extension, without a dot.
   */
  fileExtension?: FileExtension | string;
  thumbnailUrl?: string;
  overlay?: ReactNode;
  hasError?: boolean;
}) {
  // The lookup reads file names, so `PDF` is passed as the made-up name `x.PDF`.
  const extension =
    typeof fileExtension === 'string'
      ? FileExtension.getExtensionWithName(`x.${fileExtension}`)
      : fileExtension;
  // An error wins over a thumbnail; the dark colour stands behind a thumbnail until it has loaded.
  const background = hasError ? '#FFBABA' : thumbnailUrl ? '#121212' : '#E8436E';
  // The layers follow the order of the elements: thumbnail, icon, overlay. The icon's wrapper is
  // positioned too, or the absolutely placed thumbnail would cover it.
  return (
    <span
      aria-hidden
      data-testid="file-indicator"
      data-icon={fileIndicatorIcon(extension, hasError).name}
      style={{
        position: 'relative',
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width,
        height,
        borderRadius: 5,
        overflow: 'hidden',
        background,
      }}
    >
      {thumbnailUrl && (
        <img
          src={thumbnailUrl}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      <span style={{ position: 'relative', display: 'flex' }}>
        <SvgIcon
          icon={fileIndicatorIcon(extension, hasError)}
          size={iconSize}
          color={hasError ? '#D32F2F' : '#FFFFFF'}
          decorative
        />
      </span>
      {overlay && (
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#DFD0DA',
          }}
        >
          {overlay}
        </span>
      )}
    </span>
  );
}
