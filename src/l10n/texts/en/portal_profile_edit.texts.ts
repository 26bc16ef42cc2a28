import type { EnglishTexts } from '../define_texts';
import type { portalProfileEditTexts as dutch } from '../nl/portal_profile_edit.texts';

/** Portal texts of the guardian's own editors, the address card and the country list. */
export const portalProfileEditTexts: EnglishTexts<typeof dutch> = {
  portal_profile_edit_request: 'Request',
  portal_address_card_title: 'Address',
  portal_address_country: 'Country',
  portal_address_postal_code: 'Postal code',
  portal_address_house_number: 'House number',
  portal_address_addition: 'Addition',
  portal_address_automatic: 'Automatically filled',
  portal_address_not_found: 'No address found for this combination',
  portal_address_add_manually: 'Add street and city name',
  portal_address_street: 'Street',
  portal_address_city: 'City',
  portal_address_line_1: 'Address line 1',
  portal_address_line_2: 'Address line 2',
  portal_address_line_3: 'Address line 3',
  portal_address_secret: 'This is a secret address',
  portal_address_secret_info:
    "The 'secret address' feature allows you to hide your address. School staff without the necessary permission will not be able to view this information.",
  portal_country_overview_title: 'Landen',
  portal_profile_personal_edit_title: 'My personal details',
  portal_profile_edit_salutation: 'Salutation',
  portal_profile_edit_initials: 'Initial(s)',
  portal_profile_edit_nick_name: 'Nick name',
  portal_profile_edit_prefix: 'Prefix',
  portal_profile_edit_last_name: 'Last name',
  portal_profile_edit_birth_date: 'Date of birth',
  portal_profile_edit_birth_country: 'Country of birth',
  portal_profile_edit_birth_place: 'Place of birth',
  portal_profile_contact_edit_title: 'My contact details',
  portal_profile_edit_phone_numbers: 'Phone numbers',
  portal_profile_edit_mobile: 'Mobile',
  portal_profile_edit_work: 'Work',
  portal_profile_edit_secret_number: 'This is a secret number',
  portal_profile_edit_secret_number_info:
    "The 'secret numbers' feature allows you to hide your number. School staff without the necessary permission will not be able to view this information.",
  portal_profile_edit_email_title: 'Email address',
  portal_profile_edit_email_link: 'Edit email address',
};
