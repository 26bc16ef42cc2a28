interface HeifImage {
  get_width(): number;
  get_height(): number;
  display(target: ImageData, done: (result: ImageData | null) => void): void;
}
interface HeifLibrary {
  HeifDecoder: new () => { decode(data: Uint8Array): HeifImage[] };
}

let library: Promise<HeifLibrary> | undefined;

/**
 * The first picture of a HEIC or HEIF file as pixels. The decoder is a large WebAssembly module, so
 * it loads only when such a file is picked, and inside the worker that asks for it.
 */
export async function decodeHeic(content: Blob): Promise<ImageData> {
  library ??= import('libheif-js/libheif-wasm/libheif-bundle.mjs').then(
    async (module) => (await module.default()) as HeifLibrary,
  );
  const heif = await library;
  const [image] = new heif.HeifDecoder().decode(new Uint8Array(await content.arrayBuffer()));
  if (!image) throw new Error('Could not determine image dimensions');
  const width = image.get_width();
  const height = image.get_height();
  const target = new ImageData(width, height);
  return new Promise((resolve, reject) => {
    image.display(target, (result) => (result ? resolve(result) : reject(new Error('HEIC decoding failed'))));
  });
}
