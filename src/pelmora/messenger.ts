// The messenger that chats are opened in, described once: the launch, the Android package
// queries (app.json, held equal by a test) and the texts that name it read it from here.

export type Messenger = {
  /** The name the texts give it. */
  readonly name: string;
  /** Its apps' Android package identifiers: any one of them installed opens the chat. */
  readonly androidPackages: readonly string[];
  /** The click-to-chat link, which the number's parameter and the message's follow. */
  readonly chatLink: string;
  /** The link's parameter for the number: its digits, without the "+". */
  readonly numberParameter: string;
  /** The link's parameter for the first message. */
  readonly messageParameter: string;
  /** Its page in the Android app store, opened when none of its apps is installed. */
  readonly storeLink: string;
};

/** WhatsApp, and WhatsApp Business beside it: the system picks when both are installed. */
export const messenger: Messenger = {
  name: 'WhatsApp',
  androidPackages: ['com.whatsapp', 'com.whatsapp.w4b'],
  chatLink: 'https://api.whatsapp.com/send',
  numberParameter: 'phone',
  messageParameter: 'text',
  storeLink: 'https://play.google.com/store/apps/details?id=com.whatsapp',
};
