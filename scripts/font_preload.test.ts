import { fontPreloadTags } from './font_preload';

const emitted = [
  'assets/index-Dq_UiJo7.js',
  'assets/ubuntu-latin-ext-400-normal-B1x_aZ9q.woff2',
  'assets/ubuntu-latin-400-normal-C-9dk2Lq.woff2',
  'assets/ubuntu-latin-500-normal-Aa01bb.woff2',
  'assets/ubuntu-latin-700-normal-Zz99.woff2',
];

describe('fontPreloadTags', () => {
  it('preloads exactly the named faces, not their Latin Extended or other weights', () => {
    const tags = fontPreloadTags(['ubuntu-latin-400-normal', 'ubuntu-latin-500-normal'], emitted, '/app/');
    expect(tags.map((tag) => tag.attrs?.['href'])).toEqual([
      '/app/assets/ubuntu-latin-400-normal-C-9dk2Lq.woff2',
      '/app/assets/ubuntu-latin-500-normal-Aa01bb.woff2',
    ]);
    // A font preload without crossorigin is fetched twice: the face itself is always fetched in CORS mode.
    expect(tags[0]).toMatchObject({
      tag: 'link',
      attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '' },
    });
  });

  it('fails when a face was not emitted, and preloads nothing for a page without fonts', () => {
    expect(() => fontPreloadTags(['ubuntu-latin-300-normal'], emitted, '/')).toThrow(
      'ubuntu-latin-300-normal',
    );
    expect(fontPreloadTags(['ubuntu-latin-400-normal'], ['assets/index-Dq_UiJo7.js'], '/')).toEqual([]);
  });
});
