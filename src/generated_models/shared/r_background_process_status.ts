/*
 * Defines the batch states of a background process; the type is derived from this list, so both
 * change together.
 */
import { defineEnum, type EnumMember } from '../r_enum';

export const RBackgroundProcessStatus = defineEnum([
  'ABANDONED',
  'COMPLETED',
  'FAILED',
  'STARTED',
  'STARTING',
  'STOPPED',
  'STOPPING',
  'UNKNOWN',
] as const);
export type RBackgroundProcessStatus = EnumMember<typeof RBackgroundProcessStatus>;
export const RBackgroundProcessStatusTypeTransformer = RBackgroundProcessStatus.transformer;
