import type { AxiosInstance } from 'axios';
import { container } from '../../config/service_container';
import { HttpClientProvider } from '../../providers/http_client.provider';

/** A Dutch postal code once its spaces are gone: four digits, the first not zero, and two letters. */
const POSTAL_CODE = /^[1-9][0-9]{3}[A-Za-z]{2}$/;
const ADDITION = /^[A-Za-z0-9]{1,5}$/;
const MAX_HOUSE_NUMBER = 999_999_999;

export type PostalAddress = readonly [streetName: string, place: string];

/**
 * Street and place of a Dutch postal code and house number. The lookup goes through the
 * environment's postal address, a proxy that adds the gateway's credentials itself; the app holds none.
 */
export class PostalCodeService {
  constructor(
    private readonly http: () => AxiosInstance = () => container.get(HttpClientProvider).postalCodeHttp,
  ) {}

  /** Absent for any failure and for input that is no postal code, house number or addition. */
  async getAddress(
    addition: string | undefined,
    houseNumber: number,
    postalCode: string,
  ): Promise<PostalAddress | undefined> {
    const code = postalCode.replace(/\s/g, '');
    if (!POSTAL_CODE.test(code)) return undefined;
    if (!Number.isInteger(houseNumber) || houseNumber < 1 || houseNumber > MAX_HOUSE_NUMBER) return undefined;
    const hasAddition = addition !== undefined && addition !== '';
    if (hasAddition && !ADDITION.test(addition)) return undefined;
    const number = hasAddition ? `${houseNumber}-${addition}` : String(houseNumber);
    try {
      const response = await this.http().get<unknown>(
        `/${encodeURIComponent(code)}/${encodeURIComponent(number)}`,
      );
      const body: unknown = response.data;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
      const { straatNaam, plaatsNaam } = body as Record<string, unknown>;
      if (typeof straatNaam !== 'string' || typeof plaatsNaam !== 'string') return undefined;
      return [straatNaam, plaatsNaam];
    } catch {
      return undefined;
    }
  }
}
