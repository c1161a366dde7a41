import { createFacility } from './facility';

/** The addresses the system opens this app with: the one it started with, and each one later. */
export interface IncomingLinks {
  /** The address that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every address delivered while the app runs; returns the unsubscriber. */
  onURL(listener: (url: string) => void): () => void;
}

const facility = createFacility<IncomingLinks>('incomingLinks');

export const incomingLinks: IncomingLinks = facility.api;
export const installIncomingLinks = facility.install;
