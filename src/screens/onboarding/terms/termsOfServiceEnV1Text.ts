// The terms of service, version 1, in English: the operator's content as a list of blocks. The
// wording here stands in until the operator's own text replaces this module.

export type TermsBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  /** Items on their own lines, each starting with its marker ("•", "o ", "1.") as plain text. */
  | { kind: 'list'; text: string }
  | { kind: 'penaltyTable' };

/** One offence column (span 1), two of them (2), or all four (4). */
export interface PenaltyCell {
  /**
   * Drawn centred and wrapped inside the cell's width, so a text in a cell of span 1 breaks into
   * more lines than the same text at span 4. Where a row has nothing to say for an offence, the
   * cell still stands with "-" as its text, as in the last cell of "Use of unauthorised programs";
   * leaving the cell out would also leave out its right and lower lines.
   */
  text: string;
  /**
   * The spans of one row have to add up to 4, one for each offence column in the head; the type
   * checks each value but not the sum. The screen gives each cell 25% of the penalty column per
   * span, so "Spamming" with 1, 1 and 2 becomes 25%, 25% and 50%. A sum of 3 would leave a quarter
   * of the row empty and without lines, and a sum of 5 would run past the table's right edge.
   */
  span: 1 | 2 | 4;
}

/**
 * One line of the penalty table, its fields standing from left to right as activity, description
 * and penalties. The row carries its own height because the screen does not measure the texts: a
 * change of wording and a change of height belong together. The lists are readonly, so the
 * constant rows of `PENALTY_TABLE` fit the type as they are.
 */
export interface PenaltyRow {
  /**
   * Also the React key of the row in the table, so no two rows may carry the same activity. It
   * stands in the narrowest of the three columns, 22% of the table, and a long name wraps there
   * within the row's fixed height.
   */
  activity: string;
  /** Two texts stand stacked in the cell. */
  description: string | readonly [string, string];
  /**
   * The row's exact height in layout units, not a minimum: a text that needs more lines does not
   * make the row grow but runs over its cell. The longest single description, under "Interference
   * with operation", therefore has 108 where shorter ones have 54 or 72, and the row with two
   * stacked descriptions has 126, which leaves 63 for each. A height outside these four fails the
   * type check until it is added here.
   */
  height: 54 | 72 | 108 | 126;
  /**
   * The order is the order of the offences, first to fourth, and a cell starts at the column where
   * the spans before it end. "Impersonation" has two cells of span 2: the first covers the 1st and
   * 2nd offence with a 7-day suspension, the second the 3rd and 4th with a permanent one. An empty
   * list would pass the type check and leave the penalty column of that row blank.
   */
  penalties: readonly PenaltyCell[];
}

/**
 * Appears once in the text, in the opening sentence of Article 1, which also introduces "the
 * Company"; the articles after it use that short form. A new operator name is therefore changed
 * here alone, while the short form is written out in the texts themselves.
 */
const OPERATOR = 'Lumora Play Co., Ltd.';
/**
 * Used once, in the last paragraph of Article 1. It becomes part of the paragraph's string, so the
 * screen draws it as ordinary text that cannot be tapped; making it a link would take a block kind
 * of its own.
 */
const WEB = 'https://www.example.com';
/**
 * Used twice: in the third item under "3. Obligations" of Article 5 and in the closing paragraph
 * on severability. The constant keeps the two the same. Like the website it is ordinary text on
 * the screen and opens nothing when tapped.
 */
const MAIL = 'support@example.com';

/**
 * Article titles and the numbered sub-headings inside an article are the same kind, so they look
 * alike and differ only in their wording. The kind also sets the spacing, since the screen looks
 * at whether a block and the one before it are headings. Numbers are typed into the text, not
 * counted, so putting in a sub-heading means renumbering the ones after it by hand.
 */
const heading = (text: string): TermsBlock => ({ kind: 'heading', text });
/**
 * Each call is a block of its own and gets the gap of 8 above it. That is why the definitions of
 * Article 2, even the ones that start with "•", stand apart from one another, while the items of
 * one `list` follow line on line. The style of the text is the same for both kinds, so choosing
 * between them is choosing the spacing.
 */
const paragraph = (text: string): TermsBlock => ({ kind: 'paragraph', text });
/**
 * Joins the items into one string with a line break between two items and none at the end:
 * `list('1. A', '2. B')` gives "1. A", a break, then "2. B". The whole list is then a single text
 * with a single gap above it. Markers are not added here, so each item brings its own, and a long
 * item wraps back to the left edge, under its marker. A line break inside an item would look like
 * the start of another one.
 */
const list = (...items: string[]): TermsBlock => ({ kind: 'list', text: items.join('\n') });

/**
 * The table's content stands apart from the blocks: the `penaltyTable` block only marks the place,
 * and the screen reads the titles, offences and rows from here. The four offences serve as keys,
 * so they must differ, and each takes a quarter of the penalty column; a fifth would need new
 * widths and spans. `satisfies` checks every row against `PenaltyRow`, so a height of 60 or a span
 * of 3 does not compile, and `as const` makes the whole table readonly to its users. Rows are
 * drawn in the order given here.
 */
export const PENALTY_TABLE = {
  titles: { activity: 'Activity', description: 'Description', penalty: 'Level of penalty' },
  offences: ['1st', '2nd', '3rd', '4th'],
  rows: [
    {
      activity: 'Account trading',
      description: 'Selling, buying or lending an account or its assets to another person',
      height: 72,
      penalties: [{ text: 'Permanent suspension', span: 4 }],
    },
    {
      activity: 'Use of unauthorised programs',
      description: 'Using bots, macros, modified clients or any program that alters the Service',
      height: 72,
      penalties: [
        { text: '30-day suspension', span: 1 },
        { text: 'Permanent suspension', span: 1 },
        { text: '-', span: 2 },
      ],
    },
    {
      activity: 'Abuse of errors',
      description: [
        'Knowingly exploiting a defect of the Service for gain',
        'Failing to report such a defect after learning of it',
      ],
      height: 126,
      penalties: [
        { text: 'Warning and recovery of gains', span: 1 },
        { text: '7-day suspension', span: 1 },
        { text: '30-day suspension', span: 1 },
        { text: 'Permanent suspension', span: 1 },
      ],
    },
    {
      activity: 'Impersonation',
      description: 'Posing as the operator, its staff or another user',
      height: 54,
      penalties: [
        { text: '7-day suspension', span: 2 },
        { text: 'Permanent suspension', span: 2 },
      ],
    },
    {
      activity: 'Fraud',
      description: 'Deceiving another user to obtain tokens, items or personal information',
      height: 72,
      penalties: [{ text: 'Permanent suspension', span: 4 }],
    },
    {
      activity: 'Abusive language',
      description: 'Insults, threats, hate speech or sexual remarks towards other users',
      height: 72,
      penalties: [
        { text: 'Warning', span: 1 },
        { text: '3-day suspension', span: 1 },
        { text: '7-day suspension', span: 1 },
        { text: '30-day suspension', span: 1 },
      ],
    },
    {
      activity: 'Spamming',
      description: 'Sending the same message or request repeatedly or for advertising',
      height: 54,
      penalties: [
        { text: 'Warning', span: 1 },
        { text: '3-day suspension', span: 1 },
        { text: '7-day suspension', span: 2 },
      ],
    },
    {
      activity: 'Illegal content',
      description: 'Posting or trading content that breaks the law or the rights of others',
      height: 72,
      penalties: [
        { text: '30-day suspension', span: 2 },
        { text: 'Permanent suspension', span: 2 },
      ],
    },
    {
      activity: 'Interference with operation',
      description:
        'Overloading, attacking or disrupting the servers, the network or the smart contracts of the Service',
      height: 108,
      penalties: [{ text: 'Permanent suspension and legal action', span: 4 }],
    },
    {
      activity: 'Money laundering',
      description: 'Using the Service to hide the origin of funds or to evade sanctions',
      height: 72,
      penalties: [{ text: 'Permanent suspension and report to the authorities', span: 4 }],
    },
  ] satisfies readonly PenaltyRow[],
} as const;

/**
 * The array order is the reading order, and the screen uses the position as the key and for the
 * gap above, so a moved block can change the spacing of the one after it. The `penaltyTable` entry
 * has to stay right after the paragraph in Article 5 that speaks of "the table below". The texts
 * are plain strings, not translation keys. Facts about the app are written out in words: the six
 * digits of the PIN do not follow `PIN_LENGTH`, nor do the registration steps in Article 4 follow
 * the screens, so a change there needs one here.
 */
export const TERMS_OF_SERVICE_EN_V1: readonly TermsBlock[] = [
  heading('Article 1 Purpose and Scope'),
  paragraph(
    `These Terms of Service (the "Terms") set out the rights, obligations and responsibilities between ${OPERATOR} (the "Company") and the users of the KAVERO wallet application and the related services that the Company provides (together, the "Service"), and the procedures for using the Service.`,
  ),
  paragraph(
    'These Terms apply to every person who installs the application, signs in with an account or otherwise uses any part of the Service. Where a separate policy or guide of a particular service differs from these Terms, that policy or guide applies to that service, and these Terms apply to everything it does not cover.',
  ),
  paragraph(
    `These Terms are shown in the application and on the Company's website (${WEB}). By agreeing to them during sign-up, the user accepts them in full.`,
  ),

  heading('Article 2 Definitions of Terms'),
  paragraph(
    '1. Service: every service that the Company offers under the KAVERO name, whatever the device or network through which it is used. It covers the following services:',
  ),
  paragraph(
    '• Wallet service: keeping, sending, receiving and exchanging digital tokens in the application.',
  ),
  paragraph('• Game service: linking the wallet to the games of the platform and confirming their requests.'),
  paragraph('• Market service: listing, buying and selling digital items and collectibles.'),
  paragraph('2. User: a person who has agreed to these Terms and uses the Service.'),
  paragraph(
    '3. Account: the combination of the e-mail address of the signed-in Google account and the ID that the user registers with the Service.',
  ),
  paragraph(
    "4. Wallet: the address on the product chain that is derived on the user's phone from the user's recovery phrase.",
  ),
  paragraph(
    '5. Recovery phrase: the twelve words from which the wallet is derived. Only the user holds it; the Company never receives or stores it.',
  ),
  paragraph('6. PIN: the six-digit number with which the user protects the wallet on the phone.'),
  paragraph(
    '7. Token: a digital asset recorded on the product chain, including the tokens of the games of the platform.',
  ),
  paragraph('8. Content: text, images, items and other information made available in the Service.'),
  paragraph(
    '9. Test code: the code given to a user who takes part in a test of the Service, which the user enters at sign-up.',
  ),

  heading('Article 3 The Service'),
  paragraph(
    'The Company provides the Service within the limits of its technical and operating means. The Service is a self-custody wallet: the user alone controls the wallet, and the Company cannot recover, reverse or freeze a transaction that the user has signed.',
  ),
  heading('1. Guide Terms by Service'),
  paragraph(
    'Each service may have its own guide that describes its functions, fees and limits. The guide of a service forms part of these Terms for that service and is shown on the screen where the service is used.',
  ),
  heading('2. The Wallet App'),
  paragraph(
    "The application creates or restores the wallet on the user's phone, keeps the private key encrypted under the PIN, signs transactions on the phone and passes the signed transactions to the Company's server, which delivers them to the product chain.",
  ),
  heading('3. Token and Content Information on the Platform'),
  paragraph(
    'Balances, prices, exchange rates and other information shown in the Service are given for reference. They may be delayed or differ from the state of the product chain, and the Company does not guarantee that they are complete or correct at every moment.',
  ),
  paragraph(
    'The Company may add, change or end a part of the Service for operating or technical reasons. It announces such changes in the Service in advance, unless an urgent reason prevents it.',
  ),

  heading('Article 4 Use of the Service'),
  heading('1. Amendments to the Terms'),
  paragraph(
    'The Company may amend these Terms within the limits of the applicable law. It announces the amended Terms, their effective date and the reason for the amendment in the Service at least seven days before they take effect, and at least thirty days before when the amendment is unfavourable to users. A user who does not agree may stop using the Service and close the account; a user who continues to use the Service after the effective date is taken to have agreed.',
  ),
  heading('2. Registration and Account Creation'),
  paragraph(
    "A person becomes a user by agreeing to these Terms and to the collection and use of personal information, and by completing the sign-up. The Company may refuse or cancel a registration that uses another person's information, gives false information, or breaks these Terms.",
  ),
  paragraph('1. The registration follows these steps, in order:'),
  list(
    '• Sign in with a Google account on the phone.',
    '• Agree to these Terms and to the collection and use of personal information.',
    '• Enter the test code and choose an ID.',
    '• Create a new recovery phrase, or restore the phrase of an existing wallet.',
    '• Choose a six-digit PIN and enter it a second time.',
    '• Confirm the new wallet on the wallet complete screen.',
  ),
  heading("3. The User's Consent and Negligence"),
  paragraph(
    "The user is responsible for keeping the recovery phrase, the PIN and the phone safe. The Company is not liable for losses that arise from the user's own negligence, in particular:",
  ),
  list(
    '1. Losing, disclosing or failing to write down the recovery phrase.',
    '2. Letting another person use the phone, the PIN or the biometric confirmation.',
    '3. Sending tokens to a wrong address or on a wrong network.',
    '4. Installing the application from a source other than the official stores.',
  ),
  heading('4. Warranty and Disclaimers'),
  paragraph(
    'The Service is provided "as is" and "as available". To the extent the law allows, the Company gives no warranty that the Service will be uninterrupted, free of errors or fit for a particular purpose, and it gives no warranty as to the value of any token or item.',
  ),
  heading('5. Maintenance and Updates'),
  paragraph(
    'The Company may suspend the Service for maintenance, inspection or updates. Planned maintenance is announced in the Service in advance. Updates of the application may be required to keep using the Service.',
  ),
  heading('6. Naming Policy'),
  paragraph('The ID that the user registers must follow the naming policy of the Service. An ID may not:'),
  list(
    '1. Contain the name of the Company, the Service or a game of the platform.',
    "2. Pose as the Company's staff or as an operator.",
    '3. Contain insults, obscene words or words that incite hatred.',
    '4. Refer to illegal drugs, gambling or other illegal activities.',
    "5. Contain another person's name or trade mark without permission.",
    '6. Advertise a product, a service or a website.',
    '7. Contain a telephone number, an e-mail address or other contact details.',
    '8. Refer to a political party, a religion or a social group in an offensive way.',
    "9. Mislead other users about the user's identity.",
    '10. Otherwise breach public order or good morals.',
  ),
  paragraph(
    'The Company may ask a user to change an ID that breaks this policy, and may change or remove it when the user does not.',
  ),
  heading('7. Fraud'),
  paragraph(
    'The Company never asks a user for the recovery phrase, the private key or the PIN. A user who is asked for them by anyone claiming to act for the Company should refuse and report it. The Company may suspend an account that is used for fraud against other users.',
  ),
  heading('8. Account Theft and Loss'),
  list(
    'o A user who suspects that the account or the wallet is used by another person must tell the Company at once.',
    'o The Company may suspend the account to prevent further damage while it looks into the report.',
    'o A wallet whose recovery phrase is lost cannot be restored by the Company.',
    'o Tokens sent from a stolen wallet cannot be recovered by the Company.',
  ),
  heading('9. Failure Recovery'),
  paragraph(
    "When the Service fails, the Company restores it as soon as it can. Transactions already recorded on the product chain are not affected by a failure of the Company's servers.",
  ),
  heading('10. Protection and Use of Personal Information'),
  list(
    'o The Company protects the personal information of users as its privacy policy and the applicable law require.',
    'o The Company collects only the information that the Service needs, as described at sign-up.',
    "o The Company does not give personal information to third parties without the user's consent, unless the law requires it.",
    "o The privacy policy is shown in the Service and on the Company's website.",
  ),

  heading('Article 5 Obligations of the Contracting Parties'),
  heading('1. The user must not engage in any of the following prohibited activities:'),
  list(
    "o Registering with false information or with another person's information.",
    "o Using another user's account, wallet or device without permission.",
    'o Trading, lending or giving away an account.',
    'o Using bots, macros or other unauthorised programs.',
    'o Exploiting errors or defects of the Service.',
    'o Attacking or overloading the servers or the network of the Service.',
    'o Reverse engineering, decompiling or modifying the application.',
    'o Posing as the Company, its staff or another user.',
    'o Defrauding other users.',
    'o Posting or trading illegal or harmful content.',
    'o Infringing the intellectual property of the Company or of others.',
    'o Using the Service for money laundering or to evade sanctions.',
    'o Any other act that breaks the law or these Terms.',
  ),
  heading('2. Suspension of Use'),
  paragraph(
    'When a user engages in a prohibited activity, the Company may warn the user, suspend the use of the Service for a period, or suspend it permanently, according to the table below. The level of penalty rises with each offence of the same kind.',
  ),
  { kind: 'penaltyTable' },
  list(
    'o The Company tells the user of a suspension, its reason and its period in the Service.',
    'o A user may object to a suspension within fourteen days by writing to customer service.',
    'o Where an activity causes serious harm, the Company may apply a heavier penalty at once.',
    "o A suspension does not restrict the user's control of the wallet on the product chain.",
  ),
  heading('3. Obligations'),
  paragraph('The Company operates the Service steadily and in good faith. In particular, the Company:'),
  list(
    '1. Does not act against the law or these Terms, and provides the Service continuously as far as it can.',
    '2. Keeps the systems that it operates secure, so that the personal information of users is protected.',
    `3. Answers the opinions and complaints of users through customer service (${MAIL}) without delay.`,
  ),
  heading('4. Restrictions on Use in High-Risk Regions'),
  paragraph(
    'The Company may restrict the Service in countries or regions where its use is forbidden by law or by international sanctions, or where the risk of money laundering is high. A user may not use technical means to get around such a restriction.',
  ),

  heading('Article 6 Intellectual Property'),
  heading('1. Ownership of the Rights in the Service and its Contents'),
  paragraph(
    'The copyright and other intellectual property rights in the Service, the application and the contents that the Company makes belong to the Company or to its licensors.',
  ),
  list(
    '1. The user may use the Service only as these Terms allow.',
    "2. The user may not copy, distribute, broadcast or otherwise use the contents of the Service for profit without the Company's prior consent.",
    '3. Owning a digital item gives the user the rights that its listing describes, not the copyright in its work.',
    '4. The rights in content that a user posts stay with the user, who allows the Company to show it in the Service.',
    '5. The Company may remove content that infringes the rights of others.',
  ),
  heading('2. Responsibilities'),
  paragraph(
    'A user who infringes the intellectual property of the Company or of others is responsible for the resulting damage, and the Company may suspend the account concerned.',
  ),

  heading('Article 7 Indemnification and Limits of Liability'),
  heading('1. Indemnification for Damage'),
  paragraph(
    'A user who causes damage to the Company by breaking these Terms or the law compensates the Company for that damage, including claims of third parties and the costs of defending them.',
  ),
  heading("2. Limitation of the Operator's Liability"),
  list(
    '• Force majeure: the Company is not liable when it cannot provide the Service because of natural disasters, war or similar events.',
    '• User fault: the Company is not liable for failures caused by the user.',
    '• Recovery phrase: the Company is not liable for losses from a lost or disclosed recovery phrase.',
    '• Signed transactions: the Company cannot reverse a transaction that the user has signed.',
    '• Chain operation: the Company is not liable for delays or failures of the product chain.',
    '• Token value: the Company is not liable for changes in the value of tokens or items.',
    '• Third-party games: the Company is not liable for the games and services of third parties.',
    '• Information: the Company is not liable for the accuracy of information provided by others.',
    '• Free services: the Company is not liable for damage from services it provides free of charge, unless the law requires otherwise.',
    '• Communications: the Company is not liable for failures of telecommunication providers.',
    "• Devices: the Company is not liable for damage from the loss or theft of the user's phone.",
    '• Disputes: the Company is not liable for disputes between users or between a user and a third party.',
  ),

  heading('Article 8 Legal Framework and Interpretation'),
  heading('1. Applicable Law and Jurisdiction'),
  paragraph(
    'These Terms are governed by the laws of the Republic of Korea. Disputes between the Company and a user are brought before the court that has jurisdiction under the Civil Procedure Act.',
  ),
  heading('2. Language Provisions'),
  list(
    'o These Terms are written in English, and the English text is the one that applies.',
    'o A translation is given for convenience only and does not change the meaning of the English text.',
  ),
  heading('3. Severability'),
  paragraph(
    `If a provision of these Terms is found invalid, the other provisions stay in force. Questions about these Terms may be sent to ${MAIL}.`,
  ),
];
