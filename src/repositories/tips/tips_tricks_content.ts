/*
 * Holds the wording of the built-in how-to topics in English and Dutch as plain data, built once
 * when the module loads. A topic carries its own texts and a list of examples, and a small helper
 * turns positional arguments into one example record. Nothing here chooses a language or completes
 * an address: the tips repository walks the list on each call, takes one text from each pair,
 * joins image names and links to its two bases, and numbers the topics by position. Array order is
 * therefore part of the data, for topics and examples alike.
 */
import { KespoIcon } from '../../enums/kespo_icon';

/** A text in both languages: English first, then Dutch. */
export type Bilingual = readonly [en: string, nl: string];

/**
 * One how-to step before a language is chosen. The repository turns each record into one
 * TipsTricksExample: the key goes over unchanged, the image name is completed with the image base,
 * and the two pairs shrink to single strings. For 'calendar_rsvp' under 'nl' the title becomes
 * 'Aanwezigheid bekijken (RSVP)', under another language 'Viewing attendance (RSVP)'. The record
 * itself is only read, so the next call can pick the other language from the same data.
 */
export interface TipsTricksExampleContent {
  /**
   * Must be unique over all topics together, not just within its own: the repository test puts the
   * 45 keys in one set and expects 45 left. The keys begin with the key of their topic and an
   * underscore, as in 'groups_invite' under 'groups', which keeps similar steps apart, such as
   * 'announcements_attachments' and 'calendar_attachments'. The key is the same in both languages,
   * so it can identify an example where the translated title can't. No code derives the prefix, so
   * a new key has to be written out in full.
   */
  readonly key: string;
  /**
   * A bare file name, without folder or host; TipsTricksExample.getImage completes it from the
   * image base. In the repository test 'chats_example_7.png' ends up in the folder
   * static/tips-tricks/mobile. The number in the name is not the position in the list: the
   * absences topic shows its files in the order 1, 5, 2, 3, 4, and the test expects file 5 in
   * second place. Moving an example therefore must not lead to renumbering its image. There is one
   * name for both languages, so both show the same screenshot.
   */
  readonly image: string;
  /**
   * The heading of the step. The repository reads entry 0 as English and entry 1 as Dutch, and
   * takes the Dutch one only when the language is exactly 'nl'; any other language gets English.
   * For 'chats_child' that gives 'Kindgesprek' or 'Child conversation'. Both entries are plain
   * strings, so the compiler accepts a pair written the wrong way round, and the app would then
   * show each language's text to the readers of the other.
   */
  readonly title: Bilingual;
  /**
   * The body text under the title, chosen by the same rule as the title, so the two can't end up
   * in different languages within one call. The string is handed on as written: there are no
   * placeholders and nothing is filled in, which means that names of buttons and places in the app
   * are part of the wording and have to be edited in both entries. An empty text is not allowed;
   * the repository test demands a length above zero for the descriptions it gets in the language
   * in effect.
   */
  readonly description: Bilingual;
}

/**
 * A group of steps about one subject, before a language is chosen. There is no number field: the
 * repository passes index + 1 as the first argument of TipsTricksItem, so 'essentials' at index 0
 * gets 1, 'chats' at index 4 gets 5 and 'absences' at index 8 gets 9. Inserting or moving a topic
 * thus changes the number of the ones after it, while their keys stay put. The repository test
 * also reads topics by index 3, 4 and 8, so it has to follow such a change.
 */
export interface TipsTricksTopicContent {
  /**
   * The stable identity of a topic. The repository test shows that the Dutch and the English
   * 'calendar' topic count as equal although their titles are 'Agenda' and 'Calendar', while
   * 'calendar' and 'chats' do not. Two topics with the same key would therefore be taken for one.
   * The test also lists the nine keys in order with their number of examples, so renaming a key or
   * adding a topic means changing that list too. The key is not used to build the link, which is
   * written out separately.
   */
  readonly key: string;
  /**
   * Passed to TipsTricksItem as it is, whatever the language. It does not have to be unique:
   * 'essentials' and 'announcements' both use KespoIcon.Mededelingen, so code that needs to tell
   * topics apart has to look at the key instead. Because the field has the enum type, a new topic
   * needs an existing member of KespoIcon; a loose string does not fit in the field by
   * declaration, unlike the image names of the examples, which the compiler can't check.
   */
  readonly icon: KespoIcon;
  /**
   * The name of the topic in both languages. For the topic 'calendar' the pair ['Calendar',
   * 'Agenda'] gives 'Agenda' when the language is 'nl' and 'Calendar' otherwise. Both entries are
   * required even when they are equal, as in ['Chats', 'Chats'], because the tuple type has
   * exactly two places and the repository has no fallback from one language to the other. The
   * picked text is fixed in the built item, so a change of language shows up only after the topics
   * have been fetched again.
   */
  readonly title: Bilingual;
  /**
   * A one-line summary of what the topic offers, for instance 'Mededelingen sturen naar de hele
   * school' for 'schoolwide' in Dutch. The repository hands the picked title and subtitle to
   * TipsTricksItem as neighbouring string arguments, title first; swapping them there would still
   * compile. The text is not derived from the examples, so when a step is added or removed the
   * summary has to be checked by hand: the one for 'chats' names child chats and chat settings,
   * which are its second and fourth example.
   */
  readonly subtitle: Bilingual;
  /**
   * The path of the help page on the product website, starting with a slash. The repository
   * removes one slash from the end of the website base, if there is one, and then glues this path
   * on. A base with or without a final slash therefore gives the same address, but a path without
   * its leading slash would run straight into the host name. The path does not depend on the
   * language. It ends in the topic's key, as in '/forward/to=tips_tricks_groups', but is typed
   * out, so changing a key leaves it as it was.
   */
  readonly link: string;
  /**
   * The steps in the order in which they appear, which the repository keeps when it maps them. The
   * nine topics hold 6, 4, 6, 5, 7, 3, 6, 3 and 5 of them, 45 in total, and the repository test
   * fixes these numbers per topic, so adding a step means updating both the count and the total
   * there. The array is readonly because this one list serves all calls; callers get a new array
   * of new objects, so what they do to that array does not reach the data here.
   */
  readonly examples: readonly TipsTricksExampleContent[];
}

/**
 * Builds one example record from positional arguments, which keeps the long list below compact.
 * The Bilingual parameter types make the compiler read ['Chat settings', 'Chatinstellingen'] as a
 * pair, so a missing or third entry is an error. Order matters beyond that: key and image are both
 * strings, and title and description are both pairs, so exchanging two of the same type still
 * compiles. Nothing is checked at run time. It has to stand above the topics, because they call it
 * while the module loads and a const can't be used before its own line has run.
 */
const example = (
  key: string,
  image: string,
  title: Bilingual,
  description: Bilingual,
): TipsTricksExampleContent => ({ key, image, title, description });

/** The built-in how-to topics, in display order. */
export const tipsTricksTopics: readonly TipsTricksTopicContent[] = [
  {
    key: 'essentials',
    icon: KespoIcon.Mededelingen,
    title: ['Essentials', 'De essentie'],
    subtitle: ['Create announcements, chats, and more!', 'Creëer mededelingen, chats en meer!'],
    link: '/forward/to=tips_tricks_essentials',
    examples: [
      example(
        'essentials_announcements',
        'essentials_example_1.png',
        ['Sending announcements', 'Mededelingen versturen'],
        [
          'As a teacher or school staff member, always keep parents informed by sending out announcements. Navigate to your desired group and press the plus button in the bottom right corner.',
          'Als leerkracht of schoolmedewerker houd je ouders altijd op de hoogte door een mededeling te sturen. Navigeer naar je gewenste groep en druk op de plus knop rechtsonderin.',
        ],
      ),
      example(
        'essentials_multi_account',
        'essentials_example_2.png',
        ['Multiple accounts', 'Meerdere accounts'],
        [
          'Are you a teacher and a parent, or do you work at two schools? Add your other account in the account menu at the top left and switch with one tap.',
          'Ben je leerkracht en ouder, of werk je op twee scholen? Voeg je andere account toe via het accountmenu linksboven en wissel met één tik.',
        ],
      ),
      example(
        'essentials_calendar',
        'essentials_example_3.png',
        ['Making calendar activities', 'Activiteiten aanmaken'],
        [
          'Open the calendar tab and press the plus button to plan an activity for one or more groups.',
          'Open het agenda-tabblad en druk op de plus knop om een activiteit voor een of meer groepen te plannen.',
        ],
      ),
      example(
        'essentials_conversation',
        'essentials_example_4.png',
        ['Talk with parents and colleageus', 'Praat met ouders en collega’s'],
        [
          'Start a chat from the chat tab with the plus button and choose parents or colleagues to talk to.',
          'Start vanuit het chat-tabblad een gesprek met de plus knop en kies met welke ouders of collega’s je wilt praten.',
        ],
      ),
      example(
        'essentials_filter',
        'essentials_example_5.png',
        ['Filter on groups', 'Op groep filteren'],
        [
          'Use the filter at the top of the calendar and the chats to see only what concerns the groups you choose.',
          'Gebruik het filter bovenaan de agenda en de chats om alleen te zien wat bij de gekozen groepen hoort.',
        ],
      ),
      example(
        'essentials_childcontact_information',
        'essentials_example_6.png',
        ['See child contactinformation', 'Kind contactinformatie inzien'],
        [
          'On the home page, open the child contact information to find the phone numbers and medical details of your pupils, protected by your PIN code.',
          'Open op de homepagina de kind contactinformatie voor de telefoonnummers en medische gegevens van je leerlingen, beveiligd met je pincode.',
        ],
      ),
    ],
  },
  {
    key: 'schoolwide',
    icon: KespoIcon.Megaphone,
    title: ['Schoolwide', 'Schoolbreed'],
    subtitle: ['Send announcements to the entire school', 'Mededelingen sturen naar de hele school'],
    link: '/forward/to=tips_tricks_schoolwide',
    examples: [
      example(
        'schoolwide_communicate',
        'schoolwide_example_1.png',
        ['Communicate schoolwide', 'Schoolbreed communiceren'],
        [
          'Open the schoolwide group on the home page and send an announcement that reaches every parent of the school.',
          'Open de schoolbrede groep op de homepagina en stuur een mededeling die alle ouders van school bereikt.',
        ],
      ),
      example(
        'schoolwide_parent',
        'schoolwide_example_2.png',
        ['What does the parent/caregiver see?', 'Wat ziet de ouder/verzorger'],
        [
          'Parents see schoolwide announcements at the top of their home page, apart from the announcements of their child’s group.',
          'Ouders zien schoolbrede mededelingen bovenaan hun homepagina, los van de mededelingen van de groep van hun kind.',
        ],
      ),
      example(
        'schoolwide_name',
        'schoolwide_example_3.png',
        ['Changing the name of the Schoolwide group', 'Naam wijzigen van de schoolbrede groep'],
        [
          'In the settings of the schoolwide group you can give it the name your school uses.',
          'In de instellingen van de schoolbrede groep geef je de groep de naam die jullie school gebruikt.',
        ],
      ),
      example(
        'schoolwide_disable',
        'schoolwide_example_4.png',
        ['Disabling the Schoolwide group', 'Schoolbrede groep uitzetten'],
        [
          'Don’t need the schoolwide group? Switch it off in the school settings; you can switch it on again at any time.',
          'Geen schoolbrede groep nodig? Zet hem uit in de schoolinstellingen; je kunt hem altijd weer aanzetten.',
        ],
      ),
    ],
  },
  {
    key: 'announcements',
    icon: KespoIcon.Mededelingen,
    title: ['Announcements', 'Mededelingen'],
    subtitle: [
      'Send to additional groups, add formatting, and more!',
      'Stuur naar extra groepen, voeg opmaak toe en meer!',
    ],
    link: '/forward/to=tips_tricks_announcements',
    examples: [
      example(
        'announcements_multiple_groups',
        'announcements_example_1.png',
        ['Sending announcements to multiple groups', 'Mededelingen versturen naar meerdere groepen'],
        [
          'While writing an announcement, add more groups as recipients so that one message reaches them all.',
          'Voeg tijdens het schrijven van een mededeling meer groepen toe als ontvangers, zodat één bericht ze allemaal bereikt.',
        ],
      ),
      example(
        'announcements_formatting',
        'announcements_example_2.png',
        ['Add formatting to your announcements', 'Opmaak toevoegen aan je mededelingen'],
        [
          'Use the formatting bar above the keyboard for bold text, lists and links.',
          'Gebruik de opmaakbalk boven het toetsenbord voor vetgedrukte tekst, lijsten en links.',
        ],
      ),
      example(
        'announcements_likes',
        'announcements_example_3.png',
        ['Turning likes on and off', 'Vind-ik-leuk aanzetten/uitzetten'],
        [
          'In the group settings you choose whether parents can like announcements.',
          'In de groepsinstellingen kies je of ouders mededelingen leuk kunnen vinden.',
        ],
      ),
      example(
        'announcements_attachments',
        'announcements_example_4.png',
        ['Sending images, videos and documents', 'Een afbeelding, video of document versturen'],
        [
          'Press the paperclip while writing to add photos, videos or documents to your announcement.',
          'Druk tijdens het schrijven op de paperclip om foto’s, video’s of documenten aan je mededeling toe te voegen.',
        ],
      ),
      example(
        'announcements_edit_delete',
        'announcements_example_5.png',
        ['Editing and deleting announcements', 'Mededeling bewerken & verwijderen'],
        [
          'Open the menu of your announcement with the three dots to edit or delete it.',
          'Open het menu van je mededeling met de drie puntjes om hem te bewerken of te verwijderen.',
        ],
      ),
      example(
        'announcements_hasread',
        'announcements_example_6.png',
        [
          'View who has read the post and liked it.',
          'Bekijken wie de mededeling heeft gelezen en leuk vinden',
        ],
        [
          'Tap the read count under your announcement to see who has read and liked it.',
          'Tik op het aantal gelezen onder je mededeling om te zien wie hem heeft gelezen en leuk vindt.',
        ],
      ),
    ],
  },
  {
    key: 'calendar',
    icon: KespoIcon.Calendar,
    title: ['Calendar', 'Agenda'],
    subtitle: [
      'Create activities, request volunteers, and more!',
      'Activiteiten maken, vrijwilligers vragen en meer!',
    ],
    link: '/forward/to=tips_tricks_calendar',
    examples: [
      example(
        'calendar_volunteer',
        'calendar_example_1.png',
        ['Requesting volunteers and materials', 'Vrijwilligers en materialen vragen'],
        [
          'Add a request for volunteers or materials to an activity, and parents sign up in the app.',
          'Voeg aan een activiteit een vraag om vrijwilligers of materialen toe, en ouders melden zich aan in de app.',
        ],
      ),
      example(
        'calendar_rsvp',
        'calendar_example_2.png',
        ['Viewing attendance (RSVP)', 'Aanwezigheid bekijken (RSVP)'],
        [
          'Ask parents whether they will come, and see the answers in the activity.',
          'Vraag ouders of ze komen, en bekijk de antwoorden in de activiteit.',
        ],
      ),
      example(
        'calendar_schedule_conversation',
        'calendar_example_3.png',
        ['Scheduling chats', 'Gesprekken inplannen'],
        [
          'Plan parent conversations with time slots; parents choose a slot that suits them.',
          'Plan oudergesprekken met tijdsloten; ouders kiezen een moment dat hun past.',
        ],
      ),
      example(
        'calendar_print_timeslots',
        'calendar_example_4.png',
        ['Print time slots', 'Inschrijvingen printen'],
        [
          'Print the list of time slots and who signed up for them from the activity.',
          'Print vanuit de activiteit de lijst met tijdsloten en wie zich heeft ingeschreven.',
        ],
      ),
      example(
        'calendar_attachments',
        'calendar_example_5.png',
        ['Attach documents to activities', 'Bijlagen toevoegen aan activiteiten'],
        [
          'Add a letter or a form to an activity, so parents have everything in one place.',
          'Voeg een brief of formulier toe aan een activiteit, zodat ouders alles op één plek hebben.',
        ],
      ),
    ],
  },
  {
    key: 'chats',
    icon: KespoIcon.Chat,
    title: ['Chats', 'Chats'],
    subtitle: ['Child chats, chat settings, and more!', 'Kindgesprekken, gespreksinstellingen en meer!'],
    link: '/forward/to=tips_tricks_chats',
    examples: [
      example(
        'chats_private',
        'chats_example_1.png',
        ['Private conversation', 'Privechat'],
        [
          'Start a private chat with one parent or colleague from the chat tab.',
          'Start vanuit het chat-tabblad een privéchat met één ouder of collega.',
        ],
      ),
      example(
        'chats_child',
        'chats_example_2.png',
        ['Child conversation', 'Kindgesprek'],
        [
          'A child conversation brings all guardians of one child and the teacher together in one chat.',
          'Een kindgesprek brengt alle verzorgers van één kind en de leerkracht samen in één chat.',
        ],
      ),
      example(
        'chats_group',
        'chats_example_3.png',
        ['Group conversation', 'Groepchat'],
        [
          'Create a group chat with several parents or colleagues, for a committee or a team.',
          'Maak een groepschat met meerdere ouders of collega’s, voor een commissie of een team.',
        ],
      ),
      example(
        'chats_settings',
        'chats_example_4.png',
        ['Chat settings', 'Chatinstellingen'],
        [
          'In the chat settings you choose who may reply and whether the chat is muted.',
          'In de chatinstellingen kies je wie mag reageren en of de chat gedempt is.',
        ],
      ),
      example(
        'chats_archive',
        'chats_example_5.png',
        ['Archiving chats', 'Chats archiveren'],
        [
          'Swipe a chat to archive it; it comes back as soon as there is a new message.',
          'Veeg een chat opzij om hem te archiveren; hij komt terug zodra er een nieuw bericht is.',
        ],
      ),
      example(
        'chats_delete',
        'chats_example_6.png',
        ['Deleting a message', 'Bericht verwijderen'],
        [
          'Press and hold your own message to delete it for everyone in the chat.',
          'Houd je eigen bericht ingedrukt om het voor iedereen in de chat te verwijderen.',
        ],
      ),
      example(
        'chats_markunread',
        'chats_example_7.png',
        ['Marking a chat as unread', 'Chat markeren als ongelezen'],
        [
          'Mark a chat as unread to come back to it later.',
          'Markeer een chat als ongelezen om er later op terug te komen.',
        ],
      ),
    ],
  },
  {
    key: 'groups',
    icon: KespoIcon.Groups,
    title: ['Groups', 'Groepen'],
    subtitle: [
      'Manage your groups and customize group settings.',
      'Beheer je groepen, en pas groepsinstellingen aan',
    ],
    link: '/forward/to=tips_tricks_groups',
    examples: [
      example(
        'groups_add',
        'groups_example_1.png',
        ['Add your groups', 'Groepen toevoegen'],
        [
          'Add your groups from BruneVald on the home page with the plus button.',
          'Voeg op de homepagina met de plus knop je groepen uit BruneVald toe.',
        ],
      ),
      example(
        'groups_setting',
        'groups_example_2.png',
        ['Group settings', 'Groepsinstellingen'],
        [
          'Open a group and tap its name to change its settings, such as likes and replies.',
          'Open een groep en tik op de naam om de instellingen te wijzigen, zoals vind-ik-leuks en reacties.',
        ],
      ),
      example(
        'groups_invite',
        'groups_example_3.png',
        ['Managing and inviting parents', 'Ouders beheren en uitnodigen'],
        [
          'See in the group which parents are connected, and invite the ones who are not yet.',
          'Zie in de groep welke ouders gekoppeld zijn, en nodig de ouders uit die dat nog niet zijn.',
        ],
      ),
    ],
  },
  {
    key: 'settings',
    icon: KespoIcon.Settings,
    title: ['Settings', 'Instellingen'],
    subtitle: [
      'Synchronize calendars, set up PIN code security, and more!',
      'Agenda synchroniseren, Pincode beveiliging en meer!',
    ],
    link: '/forward/to=tips_tricks_settings',
    examples: [
      example(
        'settings_pin',
        'settings_example_1.png',
        ['Setting up a PIN code', 'Pincode instellen'],
        [
          'Protect Kespo with a PIN code in the settings; it is asked when you open the app.',
          'Beveilig Kespo met een pincode via de instellingen; die wordt gevraagd als je de app opent.',
        ],
      ),
      example(
        'settings_calendar_sync',
        'settings_example_2.png',
        ['Calender sync', 'Agenda synchroniseren'],
        [
          'Link the Kespo calendar to the calendar on your phone or computer with the address in the settings.',
          'Koppel de Kespo agenda aan de agenda op je telefoon of computer met het adres uit de instellingen.',
        ],
      ),
      example(
        'settings_silentmode',
        'settings_example_3.png',
        ['Notifications schedule', 'Meldingen schema'],
        [
          'Choose in the settings at which times you do not want to receive notifications.',
          'Kies in de instellingen op welke tijden je geen meldingen wilt ontvangen.',
        ],
      ),
      example(
        'settings_reminder',
        'settings_example_4.png',
        ['Reminders', 'Herinneringen'],
        [
          'Set whether and when Kespo reminds you of activities in the calendar.',
          'Stel in of en wanneer Kespo je herinnert aan activiteiten in de agenda.',
        ],
      ),
      example(
        'settings_import_calendar',
        'settings_example_5.png',
        ['Importing a school calendar', 'Schoolagenda importeren'],
        [
          'Import the school’s yearly calendar at once, so every activity is in Kespo.',
          'Importeer de jaarkalender van school in één keer, zodat alle activiteiten in Kespo staan.',
        ],
      ),
      example(
        'settings_sync_brunevald',
        'settings_example_6.png',
        ['Synchronizing with BruneVald', 'Synchroniseer met BruneVald'],
        [
          'Use synchronization when there are changes in BruneVald that also need to be reflected in Kespo. For example, when a new student joins the group or there is a change in the group composition. Synchronizing ensures that the updates made in BruneVald are reflected accurately in Kespo.',
          'Gebruik synchroniseren als er in BruneVald iets is veranderd wat ook in Kespo moet komen. Bijvoorbeeld een nieuwe leerling in de groep, of een wijziging in de groepsindeling.',
        ],
      ),
    ],
  },
  {
    key: 'privacy',
    icon: KespoIcon.Security,
    title: ['Privacy preferences', 'Privacy-voorkeuren'],
    subtitle: [
      "View parents' privacy preferences and configure them",
      'Bekijk de privacy voorkeuren van ouders en stel ze in',
    ],
    link: '/forward/to=tips_tricks_privacy',
    examples: [
      example(
        'privacy_setup',
        'privacy_example_1.png',
        ['Setting up privacy preferences', 'Privacy-voorkeuren instellen'],
        [
          'Choose in the school settings which privacy questions parents answer, for photos and more.',
          'Kies in de schoolinstellingen welke privacyvragen ouders beantwoorden, over foto’s en meer.',
        ],
      ),
      example(
        'privacy_open',
        'privacy_example_2.png',
        ['Allowing parents to submit privacy preferences', 'Ouders Privacy-voorkeuren laten doorgeven'],
        [
          'Open the period in which parents can pass on or change their preferences.',
          'Open de periode waarin ouders hun voorkeuren kunnen doorgeven of wijzigen.',
        ],
      ),
      example(
        'privacy_view',
        'privacy_example_3.png',
        ["Viewing parents' privacy preferences", 'Privacy-voorkeuren van ouders inzien'],
        [
          'See per group what parents chose before you share a photo.',
          'Bekijk per groep wat ouders hebben gekozen voordat je een foto deelt.',
        ],
      ),
    ],
  },
  {
    key: 'absences',
    icon: KespoIcon.LocationAway,
    title: ['Absences', 'Absenties'],
    subtitle: ['Report absences as a parent or staff member', 'Absenties melden door ouders en jezelf'],
    link: '/forward/to=tips_tricks_absences',
    examples: [
      example(
        'absences_report',
        'absences_example_1.png',
        ['Reporting absences', 'Absenties melden'],
        [
          'Report a pupil absent from the home page; the report goes straight to BruneVald.',
          'Meld een leerling absent vanaf de homepagina; de melding gaat meteen naar BruneVald.',
        ],
      ),
      example(
        'absences_multi_day',
        'absences_example_5.png',
        ['Multi-day Absence', 'Meerdaagse absentie'],
        [
          'In Kespo, you can easily convert a single absence to a multi-day absence by simply clicking on the toggle. This allows you to register the absence of a student for multiple consecutive days.',
          'In Kespo kun je een enkele absentie eenvoudig omzetten naar een meerdaagse absentie door simpelweg op het schuifje te klikken. Op deze manier kun je de afwezigheid van een leerling voor meerdere opeenvolgende dagen registreren.',
        ],
      ),
      example(
        'absences_view',
        'absences_example_2.png',
        ['Seeing reported absences', 'Gemelde absenties inzien'],
        [
          'See today’s reported absences of your groups on the home page.',
          'Zie de gemelde absenties van vandaag van je groepen op de homepagina.',
        ],
      ),
      example(
        'absences_report_parent_setup',
        'absences_example_3.png',
        ['Set up the option for parents to report absences.', 'Instellen dat ouders absenties mogen melden'],
        [
          'Switch on in the school settings that parents may report their child absent in Kespo.',
          'Zet in de schoolinstellingen aan dat ouders hun kind in Kespo absent mogen melden.',
        ],
      ),
      example(
        'absences_report_parent',
        'absences_example_4.png',
        ['Allowing parents to report absences', 'Ouders absenties laten melden'],
        [
          'Parents report an absence with a reason and a time; you see it at once.',
          'Ouders melden een absentie met een reden en een tijd; jij ziet het meteen.',
        ],
      ),
    ],
  },
];
