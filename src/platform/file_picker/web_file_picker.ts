import type { FilePicker } from './file_picker';

/**
 * A file input opened by the page. Its filter names the extensions so that the chooser offers only
 * those; what the user picks anyway is told apart by its content later, not by this filter.
 */
export class WebFilePicker implements FilePicker {
  pick(options: {
    readonly extensions: readonly string[];
    readonly multiple: boolean;
  }): Promise<File[] | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = options.multiple;
      input.accept = options.extensions.map((extension) => `.${extension}`).join(',');
      input.hidden = true;
      const done = (files: File[] | undefined) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        done(files.length > 0 ? files : undefined);
      });
      input.addEventListener('cancel', () => done(undefined));
      document.body.append(input);
      input.click();
    });
  }
}
