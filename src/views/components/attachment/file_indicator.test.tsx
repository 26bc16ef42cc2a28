/*
 * Checks the icon chosen for a file name, going through the same extension lookup as the
 * component, and the badge drawn for a bare extension.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FileExtension } from '../../../models/attachment/file_extension';
import { FileIndicator, fileIndicatorIcon } from './file_indicator';

describe('FileIndicator', () => {
  // Covers an upper-case ending, types in no list (`heif`, `xlsx`), a name without an ending, and
  // a failure that overrides a known type.
  it.each([
    ['photo.PNG', false, 'Image'],
    ['brief.pdf', false, 'Pdf'],
    ['brief.docx', false, 'File'],
    ['film.webm', false, 'PlayCircle'],
    ['lied.m4a', false, 'AudioFile'],
    ['scan.heif', false, 'PresentFile'],
    ['cijfers.xlsx', false, 'PresentFile'],
    ['zonder', false, 'PresentFile'],
    ['brief.pdf', true, 'ExclamationAlt'],
  ])('%s (failed %s) shows %s', (name, failed, icon) => {
    expect(fileIndicatorIcon(FileExtension.getExtensionWithName(name), failed).name).toBe(icon);
  });

  it('takes the upper-case extension a file row shows', () => {
    render(<FileIndicator width={53} height={36} iconSize={16} fileExtension="PDF" />);
    // The icon's name is exposed as `data-icon`.
    expect(screen.getByTestId('file-indicator').dataset['icon']).toBe('Pdf');
  });
});
