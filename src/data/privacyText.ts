// The privacy policy shown as the terms of the help page. Plain text for a scrolling dialog:
// Windows line ends, one blank line between blocks, every heading a block of its own.

export interface PrivacyContacts {
  /**
   * Used in three places: the sentence that says who operates the app, the sentence about who may
   * see personal data, and a line of its own in the contact details at the end. There is no
   * fallback as there is for the two web fields. An empty name would leave gaps in both sentences,
   * and as an empty block it would put three blank lines in a row between its neighbours instead
   * of one.
   */
  readonly companyName: string;
  /**
   * Appears once, after the label 'E-mail: ' in the closing contact details. Earlier paragraphs
   * ask the reader to get in touch about marketing, copies of data or deletion and point to the
   * details below without repeating the address, so this line and the phone line are what those
   * passages depend on. An empty value is not left out: the bare label would remain.
   */
  readonly supportEmail: string;
  /**
   * Shown after the label 'Phone: ' exactly as given, so spacing and country code are up to the
   * caller: '12 34 56' becomes 'Phone: 12 34 56'. As with the e-mail address, an empty value
   * leaves the label standing alone. It comes just before the closing sentence about recorded
   * calls.
   */
  readonly supportPhone: string;
  /**
   * Optional in effect although the type requires a string: an empty string means there is no
   * domain to name. It is used in one heading, the one about verifying and amending personal
   * information, and not in the running text. Give the bare domain, since the word 'on' and the
   * space before it are added when the text is built.
   */
  readonly webDomain: string;
  /**
   * Also optional through an empty string, which removes the whole sentence on learning more about
   * cookies. The value lands at the end of that sentence with a full stop right after it, so it
   * should not bring its own: 'example.org' reads 'visit example.org.' and 'example.org.' would
   * end in two stops.
   */
  readonly cookieInfoSite: string;
}

/**
 * Two of these in a row make the blank line between blocks, and a single one opens the text. The
 * dashed list of uses inside the blocks writes the same two characters out by hand to keep its
 * items on consecutive lines. Changing this constant alone would therefore leave a text with mixed
 * line ends; the list has to be changed with it.
 */
const lineEnd = '\r\n';

/**
 * Works in three steps: it prepares the two optional fragments, fills the fixed list of blocks,
 * and joins them. The result depends on nothing but the argument, so equal contacts give equal
 * text and a changed contact needs a new call. Values are inserted as they are, without trimming
 * or escaping. That suits plain text, but a value with line ends in it would split its block, and
 * a caller that shows the result as HTML would have to escape it first.
 */
export function buildPrivacyText(c: PrivacyContacts): string {
  // The fragment is either a complete sentence or nothing, so an empty site never leaves a
  // dangling 'visit .' behind. Its leading space belongs to it because it is attached directly
  // after the full stop of the cookie paragraph: with a site the text runs '...your choices again.
  // To learn more about cookies...', and without one the paragraph ends at 'again.' with no stray
  // space. The test is for an empty string only; a value of blanks counts as present and would
  // produce the sentence without an address.
  const cookieSite = c.cookieInfoSite
    ? ` To learn more about cookies, how to see which ones have been set and how to manage or delete them, visit ${c.cookieInfoSite}.`
    : '';
  // Completes a heading and not a sentence, so it carries a leading space but no full stop. With
  // 'example.org' the heading ends '...Your Personal Information on example.org', and with an
  // empty string it ends at 'Information'. The heading block itself is there in both cases, so the
  // number and order of blocks do not depend on the contacts.
  const onDomain = c.webDomain ? ` on ${c.webDomain}` : '';
  // Each element is one block, and the array order is the reading order. Nothing marks a heading
  // except being an element of its own, so merging one with its paragraph would lose it. Some
  // paragraphs refer to others by position: the cookies section and the contact details are
  // promised 'below', the cases of disclosure are called 'the next section', and the parts on
  // members and guests speak of records described 'above'. Moving a section means checking these
  // words. The cases (a) to (g) are separate elements and get blank lines between them, while the
  // dashed uses share one element and do not.
  const blocks: string[] = [
    `This privacy policy explains how Lunvi collects, uses, keeps and protects information about you when you use the Lunvi app and the services offered through it: browsing fashion and beauty picks, tips and stories, placing orders that are paid on delivery, and booking appointments with beauty and fashion service providers in and around Kampala. By installing or using Lunvi you agree to the practices described here. If you do not agree, please do not use the app.`,
    `Lunvi is operated by ${c.companyName} ("we", "us" or "our"). We handle personal data in line with the Data Protection and Privacy Act, 2019 of Uganda and its regulations, and we only collect what we need to run the services you ask for.`,

    'Personal Contact Information',
    `Lunvi does not ask you to create a password. When you first continue past the welcome pages, the app signs your device in anonymously with our cloud provider and identifies your device by its device identifier. Everything Lunvi keeps about you is stored in the cloud under that identifier.`,
    `When you fill in your profile we collect the information you give us: your name, your e-mail address, your phone number, your delivery region and area, and, if you choose to add them, a profile photo and details such as your age, height and weight. The photo is uploaded to our cloud file storage and only its address is kept with your profile. You can use much of Lunvi without a profile, but a profile is needed to add items to the cart and to make reservations, because we need to know where to deliver and whom to call.`,
    `When you use the shop and the booking services we also keep the lines of your cart (the item, its colour, size, price and the time it was added), your appointments (the service, the provider, the date and time you chose, the price and the ticket number) and the items you have liked.`,
    `We also collect non-personal information that does not by itself identify you, such as the type and model of your phone, its operating system version, the version of Lunvi you use, and general information about how the app is used. The weather greeting sends the name of your city to a weather service so that it can return the current weather; it does not send your name or your exact location. Pictures shown in Lunvi are kept in a cache on your phone so that they load faster the next time.`,
    `Lunvi is meant for people aged 18 or over. We do not knowingly collect personal information from children. If you believe that a child has given us personal information, please contact us and we will delete it.`,
    `Like most online services, Lunvi and the web pages connected with it may use cookies and similar small files stored on your device, described in the Cookies section below. When your phone connects to our services, our cloud provider receives your IP address, which is used to route the connection, to protect the service against abuse and to produce general statistics. We do not use your IP address to find out who you are.`,

    'Use of your information',
    'We use the information we collect to:',
    `- deliver the items you order to the area you have chosen and contact you about the delivery;\r\n- pass the details of your booking to the service provider you have chosen;\r\n- show your cart, your orders and your booking history on your device;\r\n- answer the questions and requests you send us through chat, phone, SMS or e-mail;\r\n- improve Lunvi, fix problems and understand which features are useful;\r\n- keep Lunvi, our users and our partners safe, and meet our legal obligations.`,
    `We do not sell your personal information, and we do not use it for purposes that you would not reasonably expect from a shopping and booking app without telling you first.`,
    `We process your personal information because it is needed to perform the orders and bookings you ask for, because we have a legitimate interest in running, securing and improving Lunvi, because the law requires it, or because you have given your consent. Where we rely on your consent, you may withdraw it at any time; this does not affect what was done before.`,

    'Your Email Address',
    `Your e-mail address is part of your profile. We use it to recognise your orders and bookings when you contact us, to reply to your inquiries and, now and then, to tell you about important changes to Lunvi or to this policy. We will not give or sell your e-mail address to other companies for their own marketing. If we ever send you news or offers by e-mail, each message will tell you how to stop receiving them.`,
    `The same applies to your phone number. We use it to confirm deliveries and appointments, and the shop or provider concerned may call or send you an SMS about your order or booking. We do not publish your phone number, and we do not share it for other people’s marketing.`,

    'ATM, Credit Cards and Payment Information',
    `Orders placed in Lunvi are paid on delivery. Lunvi does not ask for, collect or keep your ATM card, credit card, debit card, mobile money PIN or bank account details. When you pay, you pay the person who delivers your order or the service provider you visit, by the means they accept, and any payment details you give them are handled by them and their payment providers under their own terms. Never share a PIN or a one-time password with anyone who claims to be calling from Lunvi.`,

    'Order Placement Information',
    `When you add an item to your cart, Lunvi records the item, the colour and size you chose, its price and the time you added it, together with the delivery area, e-mail address and phone number taken from your profile. When you book a service, Lunvi records the provider, the service, its price, the day and time you picked and the ticket number of the appointment. We use this information to fulfil and follow up your orders and bookings, to handle returns, cancellations and complaints, and to keep the records that the law requires of us. Your cart lines stay until you remove them from the cart, and your appointments stay in your booking history until you ask us to delete them.`,
    `Please check your delivery area and phone number before you place an order: an order that cannot be delivered because these details are wrong may be cancelled. The delivery charge shown at checkout depends on the region you chose in your profile, and it is added to the price of your items when you pay on delivery.`,

    'Navigation and Click stream Data',
    `Lunvi does not use an analytics service to follow the screens you open or the buttons you tap. Our cloud provider keeps technical records of the requests made to our services, such as the time of a request, the collection that was read and whether the request succeeded, and the like counts of items show which picks are popular. This click stream data helps us understand what our users are interested in, decide which picks and tips to show, and find and fix parts of the app that do not work well. Where we study it, we look at it in aggregated form, not to follow what one person does.`,
    `When a request of Lunvi fails, technical details of the failure are written to the log of your own phone, where they help with finding the cause if you contact us about a problem. Lunvi does not send these details to us by itself.`,

    'We May Use Advertising Companies to Serve Ads For Us',
    `Lunvi does not show advertising at present. Should that change, we may work with advertising companies to show ads inside the app or on our web pages. Such companies may use information about your visits, such as the pages or items you looked at, but not your name, address, e-mail address or phone number, to show ads that are more likely to interest you. We will only work with companies that agree to protect this information, and we will update this policy, and ask for your consent where the law requires it, before any advertising starts.`,

    'Marketing',
    `From time to time we may tell you about new picks, offers from the shops and studios on Lunvi, or new features, through the app, by e-mail, SMS or a messaging channel you have joined. You can tell us at any time that you do not want to receive marketing messages, by following the instructions in the message or by contacting us as described below. Saying no to marketing does not affect messages we must send you about an order or a booking you have made.`,
    `We may also invite you to share your opinion of Lunvi or of a provider you have visited. Taking part is always voluntary, and what you tell us is used only to improve the app and the services listed in it.`,

    'Do We Disclose Your Personal Information?',
    `We do not rent, trade or sell your personal information. We share it only where this is needed to give you the service you asked for, with partners who are bound to protect it, or where the law requires it, as described in the next section.`,
    `The shops, studios and photographers listed in Lunvi are independent businesses. When we pass your details to one of them for an order or a booking, they may use those details only to serve you, and they must not add you to their own marketing lists without asking you first.`,

    'How Is Personally Identifiable Information Disclosed?',
    'We may disclose personally identifiable information in the following cases:',
    `(a) To the shop or delivery person who fulfils your order: your name, phone number, delivery area and the items ordered, so that the order can reach you and be paid on delivery.`,
    `(b) To the salon, studio, photographer or other provider you book with: your name, phone number and the details of your appointment, so that they can receive you at the time you chose.`,
    `(c) To the companies that run our infrastructure for us, such as our cloud hosting, database, file storage and sign-in provider, the weather service and the link service used when you share items. They process the information only on our instructions and may not use it for their own purposes.`,
    `(d) When the law, a court order or a lawful request of a public authority of Uganda requires us to do so.`,
    `(e) When we believe in good faith that disclosure is necessary to protect the rights, property or safety of Lunvi, our users, our partners or the public, including to prevent fraud.`,
    `(f) To a buyer or successor if Lunvi or its business is sold, merged or reorganised, on condition that they respect this policy for the information they receive.`,
    `(g) In any other case, only with your consent. Information that has been combined and made anonymous, so that it no longer identifies anyone, may be shared with partners, for example to show how many people are interested in a category.`,

    'Cookies',
    `A cookie is a small text file that a web site or app stores on your device so that it can recognise the device later. The Lunvi app keeps a few small settings on your phone, such as your chosen theme, your delivery area and whether you have already seen the welcome pages, and the web pages of Lunvi may use cookies for the same kinds of purposes and to count visits. These settings and cookies do not contain your name, e-mail address or phone number. You can remove them by clearing the app’s storage or your browser’s cookies; some parts of Lunvi may then ask you for your choices again.${cookieSite}`,
    `When Lunvi runs in a web browser, it keeps the same small settings in the browser’s local storage instead of on the phone, together with a random identifier for the browser that takes the place of the device identifier. Clearing the browser’s site data removes them, and Lunvi then treats the browser as a new device.`,

    'Protection of Your Personal Information',
    `We take care to protect the personal information you give us. Your profile, cart lines, appointments and likes are stored with a cloud provider that encrypts data in transit and at rest, and access to the database is limited by security rules. Within ${c.companyName}, only the people who need your information to serve you, for example to arrange a delivery or confirm a booking, can see it, and they are bound to keep it confidential.`,
    `Our cloud provider may store and process information on servers located outside Uganda. Where this happens, we make sure that the provider offers a level of protection at least equal to that required in Uganda and that your information is used only for the purposes set out in this policy.`,

    'Security',
    `No method of storing or sending information over the internet is completely secure, and we cannot guarantee the absolute security of your information. Because Lunvi uses no passwords, anyone who has your unlocked phone can open the app and see your profile, cart and bookings: please use a screen lock. If you believe that your information has been misused, or you lose your phone, contact us as soon as possible so that we can help. If we learn of a security breach that affects your personal information, we will inform you and the relevant authority as the law requires.`,
    `Pictures that you save from Lunvi are written to the Pictures folder of your phone, where other apps and people with access to your phone can see them. When you share an item or a provider, Lunvi creates a short link that contains the item or provider and its title, but nothing about you; anyone who receives the link can open it.`,

    'Third parties',
    `Lunvi contains links and buttons that take you to services run by others: the shops, studios and photographers listed in the app, WhatsApp, Telegram, your phone’s dialler, SMS and e-mail apps, the store page of the app, and the weather service. When you use them, your information is handled by those services under their own privacy policies, which we encourage you to read. We are not responsible for the content or the privacy practices of services we do not control.`,

    'Information about Services We Offer',
    `The picks, tips, stories and videos in Lunvi, and the descriptions, prices, photos and opening hours of the shops and service providers, are provided for your information. We work to keep them accurate and up to date, but prices and availability are set by the sellers and providers and may change. The service itself, whether it is an item delivered to you or an appointment at a salon or studio, is given by the seller or provider, who is responsible for its quality.`,
    `If you want to change or cancel a booking, or if something is wrong with an item you received, please contact our team through the chat section of the help page. We will pass your request on to the seller or provider concerned and, where needed, share with them only the details required to resolve it.`,

    'Privacy Policy amendment',
    `We may change this privacy policy from time to time, for example when we add features to Lunvi or when the law changes. The latest version is always the one shown in the app. If we make a change that significantly affects how we use your personal information, we will tell you in the app before the change takes effect. If you keep using Lunvi after a change, you accept the updated policy.`,

    `Verifying, Updating and Amending Your Personal Information${onDomain}`,
    `You have the right to know what personal information we keep about you, to have it corrected or completed, and to ask us to delete it. You can view and change your profile at any time on the profile page of the app; the changes are saved in the cloud straight away. To ask for a copy of your information, or to have your profile, cart lines, appointments and likes deleted, contact us as described below; we may need to confirm that the request comes from the device concerned. We may keep some records of orders and bookings for as long as the law requires.`,
    `You may also object to the use of your information for marketing, or ask us to restrict its use while a question about it is being resolved. We will answer your request within a reasonable time and in any case within the period the law sets. If you are not satisfied with our answer, you have the right to complain to the Personal Data Protection Office of Uganda.`,

    'Members',
    `Members are users who have completed a profile in Lunvi. For members we keep the profile and the cart, order, booking and like records described above, linked to the device. If you change phones, the new device gets a new identifier, and your earlier records are not moved to it automatically; contact us if you would like help with this.`,
    `We keep a member’s records for as long as the profile is in use. If a device has not used Lunvi for a long time, we may delete its profile and records, or keep only anonymous figures drawn from them. When you ask us to delete your profile, we remove it together with your profile photo, cart lines, appointments and likes, apart from the records we must keep by law.`,

    'Guests',
    `Guests are users who browse Lunvi without completing a profile. For guests we keep only the anonymous sign-in of the device, the small settings stored on the phone and any likes given, and guests cannot place orders or make reservations until they complete a profile. The non-personal information described above may be collected from guests as well.`,
    `A guest who later completes a profile becomes a member from that moment, and the likes and settings already kept for the device stay with it.`,

    'Contact',
    `If you have any questions about this privacy policy, about your personal information or about your dealings with Lunvi, or if you would like to exercise your rights, please contact us:`,
    c.companyName,
    `E-mail: ${c.supportEmail}`,
    `Phone: ${c.supportPhone}`,
    'Calls to and from Lunvi may be recorded for quality and training purposes.',
  ];
  // Puts one line end in front and two between neighbours: the blocks A and B would give
  // '\r\nA\r\n\r\nB'. The text thus opens with an empty line and ends right after its last
  // sentence, with no line end. Code that splits the result at double line ends gets the blocks
  // back, but the first one still carries the opening line end and needs trimming. An empty
  // element would not be skipped by join; it would widen the gap, so an optional part has to be
  // attached to an existing block, as the two fragments above are.
  return lineEnd + blocks.join(lineEnd + lineEnd);
}
