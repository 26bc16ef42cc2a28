import { AttachmentKind, AttachmentRepository } from './attachment.repository';

/** A group's photos and videos. */
export class AttachmentMediaRepository extends AttachmentRepository {
  constructor() {
    super(AttachmentKind.Media);
  }
}
