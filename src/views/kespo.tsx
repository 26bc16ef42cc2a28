import type { ReactNode } from 'react';
import { Api } from '../config/api';
import { Layout } from './layout/layout';

export interface KespoProps {
  /** Replaces the first page when start-up failed. */
  errorPage?: ReactNode;
}

/** The root view: the app frame around the first page. */
export function Kespo({ errorPage }: KespoProps) {
  return (
    <div
      className="kespo-root"
      data-testid="kespo-root"
      data-environment={errorPage ? undefined : Api.instance.currentEnvironmentName}
    >
      {errorPage ?? <Layout />}
    </div>
  );
}
