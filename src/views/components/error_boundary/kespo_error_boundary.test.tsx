/*
 * Draws three items, each in its own boundary, where a text starting with "!" throws while
 * rendering, then draws them again with the text mended.
 */
import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { KespoErrorBoundary } from './kespo_error_boundary';

function Item({ text }: { text: string }) {
  if (text.startsWith('!')) throw new Error(`cannot draw ${text}`);
  return <p>{text}</p>;
}

/**
 * The key is the index, so the second boundary survives the change from "!tweede" to "tweede" and
 * has to clear its failure through `resetKey`. Keyed by text it would be mounted afresh, and the
 * retry would pass without being exercised.
 */
function list(texts: string[]) {
  return (
    <>
      {texts.map((text, index) => (
        <KespoErrorBoundary
          key={index}
          resetKey={text}
          fallback={(error) => <p>fallback: {(error as Error).message}</p>}
        >
          <Item text={text} />
        </KespoErrorBoundary>
      ))}
    </>
  );
}

describe('KespoErrorBoundary', () => {
  it('shows the fallback in place of the part that failed, keeps its siblings, and retries on new data', () => {
    // React reports the caught failure on the console; the test expects it.
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(list(['eerste', '!tweede', 'derde']));
    expect(screen.getByText('eerste')).toBeVisible();
    expect(screen.getByText('fallback: cannot draw !tweede')).toBeVisible();
    expect(screen.getByText('derde')).toBeVisible();

    view.rerender(list(['eerste', 'tweede', 'derde']));
    expect(screen.getByText('tweede')).toBeVisible();
    expect(screen.queryByText(/fallback/)).toBeNull();
    report.mockRestore();
  });
});
