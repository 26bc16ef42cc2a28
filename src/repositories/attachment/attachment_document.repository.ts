import { AttachmentKind, AttachmentRepository } from './attachment.repository';

/** A group's documents: every type but pictures and videos. */
export class AttachmentDocumentRepository extends AttachmentRepository {
  constructor() {
    super(AttachmentKind.Documents);
  }
}
