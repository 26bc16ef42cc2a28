/** Announcement texts: the feed, its cards, their top and bottom bars, the dialogs and the editor. */
export const announcementTexts = {
  announcement_attachments_header: '{count, plural, one {{count} bijlage} other {{count} bijlagen}}',
  announcement_edit_schedule_date_message: 'Geplande verzenddatum: {date} om {time}',
  // Shown only with more than one recipient group, so the count needs no singular form.
  announcement_edit_scheduled_message_multiple_groups: 'Mededeling ingepland voor {count} groepen',
  announcement_edit_schoolwide_content_hint: 'Schrijf een mededeling aan {count} ontvangers',
  announcement_edit_sent_changed_message_multiple_groups: 'Mededeling gewijzigd voor {count} groepen',
  announcement_edit_sent_message_multiple_groups: 'Mededeling verstuurd naar {count} groepen',
  announcement_last_edited_by: 'Aangepast door {name} op {date}',
  announcements_schedule_date_time: 'Ingepland op {date} om {time}',
  announcements_scheduled_count:
    '{count, plural, one {{count} geplande mededeling} other {{count} geplande mededelingen}}',
  announcement_menu_unpin: 'Losmaken',
  announcement_menu_pin: 'Vastzetten',
  announcement_menu_edit: 'Wijzigen',
  announcement_menu_read_by: 'Gelezen door',
  announcement_menu_translate: 'Vertaal',
  announcement_menu_likes: 'Vind-ik-leuk informatie',
  announcement_menu_delete: 'Verwijderen',
  announcement_delete_title: 'Mededeling verwijderen',
  announcement_delete_text:
    'Weet je zeker dat je de mededeling wilt verwijderen? Dit kan niet ongedaan gemaakt worden.',
  announcement_delete_button: 'Verwijder',
  announcement_pin_title: 'Vastgezette mededeling vervangen',
  announcement_pin_text:
    'Je kunt maar één mededeling vastzetten. Wil je de vastgezette mededeling vervangen?',
  announcement_pin_button: 'Vervangen',
  announcement_deleted_by_me: 'Je hebt deze mededeling verwijderd',
  announcement_deleted: 'Mededeling is verwijderd',
  announcement_show_more: ' ...Toon meer',
  announcement_try_again: 'Opnieuw proberen',
  announcement_placeholder_edit: 'Bewerken',
  announcement_like_on: 'Vind ik leuk Aan',
  announcement_like_off: 'Vind ik leuk Uit',
  announcement_pinned: 'Vastgezet',
  announcement_unread: 'Ongelezen',
  announcement_sending: 'Wordt verstuurd',
  announcement_new: 'Nieuwe mededeling',
  announcement_group_settings: 'Groepsinstellingen',
  announcements_empty_title_staff: 'Je mededelingen verschijnen hier',
  announcements_empty_title_staff_schoolwide: 'Schoolbrede mededelingen zullen hier verschijnen',
  announcements_empty_description_staff:
    'Schrijf je eerste mededeling door op de knop rechtsonder te drukken.',
  announcements_empty_title: 'Mededelingen zullen hier verschijnen',
  announcements_empty_description_schoolwide:
    'De school heeft nog geen mededeling geplaatst. Zodra de school een mededeling heeft geplaatst, is dit de plek om te kijken!',
  announcements_empty_description:
    'De leerkracht heeft nog geen mededeling geplaatst. Zodra de leerkracht een mededeling heeft geplaatst, is dit de plek om te kijken!',
  announcements_schoolwide_more: 'Meer over schoolbrede mededelingen',
} as const;
