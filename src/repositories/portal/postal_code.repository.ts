/*
 * Looks up an address through the service. The addition comes first and may be undefined; swapping
 * it with the postal code can still compile, both being strings.
 */
import { container } from '../../config/service_container';
import { PostalCodeService, type PostalAddress } from '../../services/portal/postal_code.service';

export class PostalCodeRepository {
  constructor(private readonly service: () => PostalCodeService = () => container.get(PostalCodeService)) {}

  getAddress(
    addition: string | undefined,
    houseNumber: number,
    postalCode: string,
  ): Promise<PostalAddress | undefined> {
    return this.service().getAddress(addition, houseNumber, postalCode);
  }
}
