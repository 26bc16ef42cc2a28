import { useEffect, useRef } from 'react';
import { KespoButton } from '../../components/button/kespo_button';
import { KespoButtonType } from '../../components/button/kespo_button_type';

/** Opens its modal once when shown, so the specimen shows the modal itself; the button reopens it. */
export function OpenOnMount({ open, label }: { open: () => void; label: string }) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    open();
  });
  return (
    <KespoButton type={KespoButtonType.Secondary} onPressed={open}>
      {label}
    </KespoButton>
  );
}
