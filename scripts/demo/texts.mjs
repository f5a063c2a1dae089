// Tips and stories. A tip message is a list of lines and a story body a list of paragraphs;
// the seed joins them with a literal backslash-n (the two characters), which the app turns
// into line breaks.

export const TIPS = {
  accessory: [
    [
      'One statement at a time',
      ['Big earrings or a bold necklace, not both.', 'Let one piece lead and keep the rest simple.'],
    ],
    [
      'Match your metals',
      [
        'Gold jewellery warms up brown skin beautifully.',
        'Try to keep your watch, rings and bag hardware in the same tone.',
      ],
    ],
    [
      'Bag size and body size',
      'A medium bag held at the hip flatters most shapes. Tiny bags look even tinier on tall frames, and huge totes can swallow petite women.',
    ],
    [
      'Care for your leather',
      [
        'Stuff your handbag with paper when you store it.',
        'Keep it in a cotton dust bag, never in plastic,',
        'and wipe it with a damp cloth after a dusty boda ride.',
      ],
    ],
    [
      'Scarf, three ways',
      [
        'Around the neck with a white shirt.',
        'Tied on the handle of your bag.',
        'As a head wrap on a bad hair day!',
      ],
    ],
  ],
  clothes: [
    [
      'Dress for the heat',
      'Cotton, linen and viscose breathe in the Kampala sun. Keep polyester for air-conditioned evenings.',
    ],
    [
      'Know your measurements',
      [
        'Write down your bust, waist and hips,',
        'and check them against the size chart before you order.',
        'Sizes change from shop to shop.',
      ],
    ],
    [
      'Tailoring is magic',
      'A UGX 15,000 alteration can make a UGX 80,000 dress look custom-made. Hem your trousers for the shoes you will wear most.',
    ],
    [
      'Build a capsule wardrobe',
      [
        'Start with 10 pieces that all match:',
        'two trousers, two skirts, four tops, one blazer and one dress.',
        'Add kitenge for colour.',
      ],
    ],
    [
      'Wash kitenge the right way',
      'Turn wax-print clothes inside out, wash in cold water with a little salt the first time, and dry them in the shade so the colours stay bright.',
    ],
  ],
  naturalHair: [
    [
      'Moisture first',
      [
        'Use the LOC method: liquid, oil, cream.',
        'Water-based leave-in, then a light oil, then a cream to seal.',
      ],
    ],
    [
      'Protect your edges',
      'Avoid tight ponytails and heavy braids at the hairline. If it hurts, it is too tight: ask your braider to loosen it.',
    ],
    [
      'Sleep on satin',
      [
        'Cotton pillowcases pull moisture from your hair.',
        'Sleep in a satin bonnet or scarf, or on a satin pillowcase.',
      ],
    ],
    [
      'Detangle gently',
      'Detangle on wet, conditioned hair with your fingers or a wide-tooth comb, from the ends up to the roots.',
    ],
    [
      'Trim regularly',
      [
        'Split ends travel up the hair.',
        'A small trim every three to four months keeps your ends healthy and your curls defined.',
      ],
    ],
  ],
  makeup: [
    [
      'Prep is everything',
      [
        'Cleanse, moisturise and let it sink in for five minutes.',
        'Your foundation will sit better and last longer.',
      ],
    ],
    [
      'Match foundation on your jaw',
      'Test three shades along your jawline in daylight. The one that disappears is yours. Do not test on your hand.',
    ],
    ['Beat the shine', ['Blot before you powder.', 'Keep blotting papers in your bag for hot afternoons.']],
    [
      'Red lips for every skin tone',
      'Blue-based reds brighten deep skin; orange-based reds warm up lighter brown skin. Line your lips first so the colour stays put.',
    ],
    [
      'Clean your brushes',
      ['Wash brushes once a week with gentle shampoo.', 'Dry them flat so water does not loosen the glue.'],
    ],
  ],
  nails: [
    [
      'Let them breathe',
      'Give your nails a few days without polish or extensions between sets, and oil your cuticles every night.',
    ],
    [
      'Thin coats win',
      ['Two thin coats dry faster and chip less than one thick coat.', 'Always finish with a top coat.'],
    ],
    [
      'File in one direction',
      'Sawing back and forth splits the nail. File gently from the side to the centre.',
    ],
    [
      'Check your salon',
      [
        'Tools should come out of a steriliser or a new pack.',
        'If you see them reused straight away, ask, or go elsewhere.',
      ],
    ],
  ],
  shoes: [
    [
      'Shop in the afternoon',
      'Feet swell during the day, so try shoes on in the afternoon and walk around the shop before you pay.',
    ],
    [
      'Break in new heels',
      ['Wear new heels at home with socks for an hour a day', 'for a week before the big event.'],
    ],
    [
      'Rotate your pairs',
      'Do not wear the same shoes two days in a row. Leather needs a day to dry out and keep its shape.',
    ],
    [
      'Protect suede',
      ['Spray suede with a protector before the first wear,', 'and brush off mud only after it has dried.'],
    ],
    [
      'Heel height and comfort',
      'Block heels and platforms spread your weight, so a 7 cm block can feel easier than a 5 cm stiletto.',
    ],
  ],
  skin: [
    [
      'Sunscreen every day',
      [
        'Brown skin needs sunscreen too.',
        'It prevents dark spots and uneven tone.',
        'Reapply at lunchtime if you are outside.',
      ],
    ],
    [
      'Say no to bleaching creams',
      'Products that promise to lighten skin can contain mercury or strong steroids that damage skin for good. Choose products that even tone instead.',
    ],
    [
      'Drink your water',
      'Kampala afternoons are hot. Aim for six to eight glasses of water a day for skin that glows from the inside.',
    ],
    [
      'Double cleanse at night',
      ['First an oil or balm to melt makeup and sunscreen,', 'then a gentle foaming cleanser.'],
    ],
    [
      'Patch test new products',
      'Try a new product on a small area behind your ear for two days before using it on your whole face.',
    ],
  ],
};

/**
 * Unlike a tip message, which can be a bare string, each body here is an array, even if a story
 * were cut to one paragraph, so it can be joined without a type check. A tag string can name two
 * topics separated by a comma and a space, as in 'family, relationship', so comparing the whole
 * string with one topic would miss that story. Entries are grouped by tag, newest first within a
 * group. Paragraphs contain both apostrophes and double quotes: escape whichever one delimits the
 * literal, and keep line-break markers out of the text, since joining adds them.
 */
export const STORIES = [
  {
    title: 'From Market Stall to Boutique: Lessons from Three Kampala Founders',
    tag: 'career',
    date: 'Feb 12, 2025',
    body: [
      "Every business on Kampala Road started as somebody's brave idea. We sat down with three women who turned a small stall, a sewing machine and a phone full of WhatsApp contacts into shops with their own signboards.",
      'Agnes began by selling kitenge offcuts at Owino market on Saturdays. "I kept a notebook of every customer who asked for something I did not have," she says. "After a year, that notebook was my business plan." Today she employs six tailors in Garden City.',
      'Sarah started Kololo Closet in her living room with a single rail of dresses. Her first rule was simple: never mix business money with home money. "I opened a separate mobile money line for the shop on day one. It sounds small, but it showed me which months were really profitable."',
      'For Diana, the turning point was learning to say no. "I used to stock everything people asked for. My shelves were full, but my account was empty." She now buys fewer pieces, of better quality, and her customers trust her taste.',
      'Money to start was the hardest part for all three. None of them took a bank loan in the first year. Agnes saved through her church women\'s SACCO, Sarah sold her car and took taxis for two years, and Diana started with stock on credit from a wholesaler in Kikuubo who trusted her because she always paid on time. "Your reputation is capital too," Diana says.',
      'They also learned to price properly. "At first I priced to be cheaper than everyone," Sarah laughs. "I was busy every day and broke every month." Now she adds up the fabric, the tailor\'s time, rent, transport and her own salary before she sets a price, and she explains the value to customers instead of apologising for it.',
      'All three agree on one thing: start before you feel ready, keep records, and treat every customer like she will bring you ten more. In Kampala, she usually does.',
    ],
  },
  {
    title: 'How to Ask for a Raise (and Actually Get It)',
    tag: 'career',
    date: 'Jan 20, 2025',
    body: [
      'Many of us were raised to be grateful for what we have and not to ask for more. At work, that habit can cost you millions of shillings over a career. Asking for a raise is not rude; it is part of the job.',
      'Start by collecting evidence. For three months, write down what you achieve: the client you kept, the report you finished early, the new colleague you trained. Numbers speak loudest, so put figures next to your wins wherever you can.',
      'Next, find out what your role is worth. Talk to people in similar jobs, look at adverts, and ask recruiters. Go into the meeting with a specific figure, not "a little more".',
      'Choose your moment. Right after a big success, or a few weeks before budgets are planned, is better than the week the company announces losses. Ask your manager for a short meeting and tell her what it is about, so she is not surprised.',
      'In the meeting, keep it short and calm: "In the last six months I have done this, this and this. I would like my salary to be reviewed to this figure." Then stop talking and listen.',
      'Practise the conversation out loud with a friend or in front of a mirror. Many of us soften our request with "if it is not too much trouble" or "I know things are tight". Leave those phrases out. You are not asking for a favour; you are discussing the value of your work. Prepare for questions such as "Why now?" and "What will you take on next?"',
      'If the answer is no, ask what you would need to do to get there, and agree on a date to talk again. Sometimes the raise comes as training, a title or flexible hours. Whatever happens, you have shown that you know your value.',
    ],
  },
  {
    title: 'Balancing a Side Hustle with a Nine-to-Five',
    tag: 'career',
    date: 'Nov 8, 2024',
    body: [
      "Baking cakes on weekends, selling lip gloss on Instagram, doing makeup for friends' weddings: many Ugandan women run a side hustle next to a full-time job. It can grow into something big, but it can also leave you exhausted.",
      'The first step is to be honest about your time. Write down how you spend one normal week. Most of us find hours hidden in traffic, on our phones or in long lunch breaks. Those hours are your side-hustle time.',
      "Protect your main job. Never do hustle work on your employer's time or computer, and check your contract for rules about other work. Your salary is what lets you take risks with the business.",
      'Set office hours for your customers too. Clients will message at midnight if you let them. A simple auto-reply that says "Orders are answered between 6 and 9 PM" saves your evenings and makes you look professional.',
      'Keep the money separate. Open a second mobile money line or bank account just for the hustle, and pay yourself a fixed amount each month instead of dipping in whenever you need airtime. After six months you will know whether the business really makes money or just moves it around.',
      'Ask for help early. A younger cousin can package orders, a friend can run your Instagram page for a small fee, and a boda rider you trust can do deliveries. You do not have to do everything yourself to be the boss.',
      'Finally, decide what success looks like. Is the hustle for extra money, for joy, or to replace your job one day? If it is the last one, set a target: "When the business makes my salary for six months in a row, I will resign." Until then, rest is part of the plan.',
    ],
  },
  {
    title: "Dressing for the Job You Want in Kampala's Heat",
    tag: 'career',
    date: 'Sep 17, 2024',
    body: [
      "First impressions still matter at work, but a thick suit in a hot matatu is nobody's friend. The good news: you can look sharp and stay cool.",
      'Choose natural fabrics. A linen blazer or a cotton shirt dress breathes far better than polyester. Lighter colours reflect the sun, and a structured cut keeps you looking polished even when the fabric is soft.',
      'Build around a few key pieces: one well-fitted blazer, two pairs of trousers, a pencil skirt and a handful of blouses in colours that flatter you. Add kitenge on Fridays, or a kitenge blouse under your blazer any day of the week.',
      'Comfortable shoes are part of looking confident. Keep a pair of flats in your bag for the walk from the taxi stage and change into your heels at the office.',
      'Mind the grooming basics: neat nails, a hairstyle that survives a humid day and a light fragrance that does not fill the lift. Protective styles like knotless braids or a sleek bun are professional, and any workplace that says otherwise has some catching up to do.',
      'Dress for your day, not just your title. If you visit sites or markets, choose trousers and flat shoes. If you present to clients, keep one smart blazer at the office for surprise meetings. Looking prepared is the best kind of style.',
      'Lastly, fit beats price. A tailor in Wandegeya or Nakasero can take in a waist or shorten sleeves for a few thousand shillings. When your clothes fit, you stand taller, and people notice.',
    ],
  },
  {
    title: 'Raising Confident Daughters',
    tag: 'family',
    date: 'Mar 2, 2025',
    body: [
      'Our daughters are watching how we speak about ourselves. When a mother stands in front of the mirror and says "I look fat" or "my skin is too dark", a little girl is learning what to think about her own body.',
      'Start with the words you use. Praise effort more than looks: "You worked so hard on that drawing" teaches more than "You look pretty today". When you do talk about beauty, talk about strength, kindness and joy as well as faces and hair.',
      'Let her hair be hers. Natural hair takes patience, but a daughter who hears that her coils are beautiful grows up less likely to fight them. Make wash day a time for stories instead of a battle.',
      'Give her real responsibilities. Girls who cook a meal, manage a little pocket money or lead a family prayer learn that they are capable. Confidence is built by doing, not only by hearing nice words.',
      'Teach her to speak up. Let her order her own food at a restaurant, greet visitors and disagree politely at the dinner table. A girl who practises using her voice at home will use it at school, at work and in her relationships.',
      'Watch what she watches. Talk together about the music videos, the beauty filters and the adverts that promise lighter skin. Ask her: "Who made this? What do they want you to buy?" Learning to question what she sees protects her sense of worth.',
      'And let her see you try and fail. Tell her about the job you did not get, the cake that burned, the business that struggled. When she sees you get up again, she learns that failing is a step, not an ending.',
    ],
  },
  {
    title: 'Sunday Lunch: Keeping Family Traditions Alive',
    tag: 'family',
    date: 'Dec 15, 2024',
    body: [
      'In many Ugandan homes, Sunday lunch is sacred: matooke steaming in banana leaves, groundnut sauce, the whole family around one table after church. As life gets busier, these gatherings are often the first thing to go.',
      'Traditions do not have to be big to matter. If a full lunch every week is too much, try once a month, and share the cooking. One sister brings the chicken, another the greens, the cousins bring drinks. The point is being together, not a perfect meal.',
      'Put the phones in a basket at the door. It feels strange at first, but conversations change when nobody is scrolling. Ask the elders to tell stories about how they met, where they grew up, what Kampala looked like in their youth.',
      'Include the people far away. A video call with an aunt in London or a brother in Dubai, even for ten minutes, keeps them part of the table.',
      "Let the children help. Peeling matooke, setting the table or choosing the music gives them a role, and they learn the family recipes along the way. Write down grandmother's recipes now, while she is still there to correct you.",
      'Keep it affordable. A tradition that strains the budget will not last. A simple meal of beans, rice and greens shared with joy is better than a feast that leaves the host worried about money for the rest of the month.',
      'Children remember rituals. Years from now they may not remember what they ate, but they will remember the laughter, the music and the feeling of belonging. That is a tradition worth keeping.',
    ],
  },
  {
    title: 'Planning a Kwanjula Without Losing Your Mind',
    tag: 'family',
    date: 'Aug 24, 2024',
    body: [
      "The kwanjula, the introduction ceremony, is one of the most beautiful days in a Ganda family's life. It is also a big event to plan, with two families, many opinions and a long list of gifts.",
      'Start with a budget and a committee. Choose a few trusted relatives and friends, give each person one job (food, tents, decor, transport, gifts) and meet once a week. A shared spreadsheet or WhatsApp group keeps everyone on the same page.',
      'Respect the elders, but speak up for yourselves. Listen to the aunties about the customs that matter to the family, and agree early on which parts are fixed and which can be simplified.',
      'Book the essentials early: the venue or compound, the tents, the MC, the photographer and your makeup artist. The good ones are booked months ahead in the wedding season.',
      "Agree on the gifts early too. The list for the bride's family can grow quickly, from baskets of fruit and sugar to a kanzu for her father. Ask an aunt on each side to help the families agree on what is expected, so there are no surprises on the day.",
      'Think about your guests: enough shade, water and chairs for the elders, a clear programme and a plan for parking. A good spokesperson who knows the customs can keep the day moving with humour and grace.',
      'For the bride, plan your gomesi fittings at least a month before, and do a makeup trial. On the day, eat breakfast, drink water and let the committee handle the problems. Your job is to enjoy the moment you introduce the person you love to your family.',
    ],
  },
  {
    title: 'Five Signs of a Healthy Relationship',
    tag: 'relationship',
    date: 'Feb 14, 2025',
    body: [
      'Love songs and films tell us a lot about falling in love, and very little about staying well in love. Here are five signs that your relationship is on solid ground.',
      'You can disagree safely. Healthy couples argue, but nobody is afraid. You can say "I don\'t like that" without fearing shouting, silence for days or punishment.',
      'You both have a life outside the relationship. Friends, family, hobbies and goals that are yours alone are not a threat to love; they keep it interesting.',
      'Money is talked about openly. Whether you share everything or split bills, you both know the plan and neither of you hides debts or spending.',
      'You feel like yourself. You do not have to shrink, change your laugh or hide your ambitions to be loved. Your partner is proud when you shine.',
      "Trust does not need tracking. Checking each other's phones, demanding passwords or sharing your live location all day is not love; it is control. Healthy couples share because they want to, not because they are forced to.",
      'You can talk about the future: children, where to live, careers, how to care for ageing parents. You may not agree on everything yet, but you can discuss it without one person shutting the conversation down.',
      'Effort goes both ways. Remembering the little things, apologising, planning dates and doing chores is shared, not carried by one person.',
      'If several of these signs are missing, talk about it with your partner, a counsellor or a trusted friend. You deserve a love that feels like rest, not like a test.',
    ],
  },
  {
    title: 'Dating in the Age of WhatsApp',
    tag: 'relationship',
    date: 'Oct 30, 2024',
    body: [
      'Blue ticks, "last seen" and voice notes that last seven minutes: dating has changed. Our phones connect us, but they also create new ways to misunderstand each other.',
      'Do not read too much into reply times. People are in meetings, in traffic, or simply tired. If someone is interested, it will show over weeks, not in minutes.',
      'Move from texting to meeting. A hundred messages cannot tell you what one coffee at a café in Bugolobi can. Meet in a public place, tell a friend where you are going, and arrange your own transport home.',
      'Keep some mystery, and some safety. Be careful about sharing photos, your home address or your workplace too soon. Someone who is truly interested will respect your pace.',
      'Watch for red flags: someone who asks for money early, always has a reason not to video call, or pushes you to move fast. Scams are common on dating apps and social media. Trust your instincts and talk to a friend if something feels off.',
      'And remember the joy. Dating should be fun. Try a boat ride at Munyonyo, a walk in the botanical gardens in Entebbe or a cooking class together. Shared experiences tell you more about someone than any profile ever will.',
      'Say what you want. If you are looking for a serious relationship, it is fine to say so early. The right person will not run away from honesty; the wrong one will, and that saves you time.',
    ],
  },
  {
    title: 'Friendships That Last Beyond Campus',
    tag: 'relationship',
    date: 'Jul 9, 2024',
    body: [
      'At Makerere or Kyambogo, your best friends lived two doors down. After graduation, jobs, marriages and moves scatter everyone, and suddenly a year has passed since you last laughed together.',
      'Adult friendship needs a plan. Set a standing date: the first Saturday of the month for brunch, or a monthly walk around Kololo airstrip. When it is in the calendar, it happens.',
      'Celebrate and show up. Attend the introductions, the baby showers and the graduations when you can. When you cannot, send a voice note or a small gift. Small gestures keep the thread unbroken.',
      'Allow friendships to change. The friend who was always out dancing may now be home with twins. Visit her at home, bring food, and hold the baby while she showers. That is friendship too.',
      'Use technology well. A group chat is great for memes and birthday reminders, but voice notes and calls feel more personal. Send an old photo from campus days with a message: "Remember this? Let us meet soon."',
      'Make new friends too. Join a book club, a running group or a church choir. Friendships can start at any age, and some of the women who will stand with you on your happiest and hardest days are ones you have not met yet.',
      'And be honest when something hurts. Old friends can grow apart because of one unspoken misunderstanding. A calm "I felt left out when..." can save years of distance.',
    ],
  },
  {
    title: 'Money Talks for Couples and Families',
    tag: 'family, relationship',
    date: 'May 5, 2024',
    body: [
      'Money is one of the biggest reasons couples fight and families fall out, yet many of us grew up in homes where it was never discussed. Talking about it early and openly prevents a lot of pain.',
      'Start with your stories. Ask each other what money meant in the homes you grew up in. Was there always enough? Was it a secret? Knowing where your habits come from makes it easier to understand each other.',
      'Agree on a system. Some couples pool everything, some keep separate accounts and share bills, many do a bit of both. There is no right answer, only the one you both understand and agree to.',
      'Talk about family support. In Uganda we often help parents, siblings and cousins with school fees or medical bills. Decide together how much you can give each month, so generosity does not turn into resentment.',
      'Save for emergencies and dreams. A small amount set aside every month, in a SACCO, an investment club or a savings account, gives you peace of mind and brings goals like land, a business or a holiday closer.',
      'Be honest about debt. Loans from digital lending apps, credit at the shop, school fees you promised a sibling: put everything on the table. Hidden debt hurts trust more than the debt itself.',
      'Plan for the unexpected. Talk about what happens if one of you loses a job, falls sick or needs to care for a parent full-time. A will and a clear list of family assets may feel uncomfortable to discuss, but they protect the people you love.',
      'Review your plan together every few months over a nice dinner. Money talks go better with good food.',
    ],
  },
];

/**
 * Each entry pairs four short captions with two colours and a picture. The file value is a bare
 * name without an extension. picture.kind names the illustration and the other keys are options
 * for that kind, so they differ between entries: a palette has only a tint, while a dress also has
 * a numeric flare. The portrait's own top is separate from the entry's top, '#ffb300' against
 * '#ffe082'. The first video has its step numbers typed into the text and the others have none, so
 * code that numbered the steps would double them there.
 */
export const VIDEOS = [
  {
    file: 'five-minute-makeup',
    title: 'Five-minute makeup',
    steps: [
      '1. Moisturise & prime',
      '2. Conceal, then blend',
      '3. Brows and mascara',
      '4. A swipe of colour',
    ],
    top: '#f8bbd0',
    bottom: '#ad1457',
    picture: { kind: 'palette', tint: '#f48fb1' },
  },
  {
    file: 'braids-care',
    title: 'Braids care',
    steps: [
      'Oil your scalp twice a week',
      'Wrap in satin at night',
      'Rinse with diluted shampoo',
      'Take them out by week 8',
    ],
    top: '#ffe082',
    bottom: '#6a1b9a',
    picture: {
      kind: 'portrait',
      style: 'braids',
      hair: '#2a1a14',
      skin: '#6b4226',
      top: '#ffb300',
      neckline: 'v',
      cuffs: '#e2bf5f',
    },
  },
  {
    file: 'styling-a-kitenge',
    title: 'Styling a kitenge',
    steps: ['Pick one bold print', 'Add a plain belt', 'Gold earrings, simple bag', 'Block heels to finish'],
    top: '#ffcc80',
    bottom: '#1a237e',
    picture: {
      kind: 'dress',
      color: '#1a237e',
      pattern: 'kitenge',
      accent: '#ffb300',
      sleeves: 'puff',
      neckline: 'round',
      length: 'midi',
      flare: 0.7,
      belt: '#e2bf5f',
    },
  },
  {
    file: 'glowing-skin-routine',
    title: 'Glowing skin routine',
    steps: ['Cleanse gently', 'Vitamin C in the morning', 'Moisturise', 'SPF 50, every day'],
    top: '#c8e6c9',
    bottom: '#00695c',
    picture: { kind: 'serum', color: '#c17a2c', text: 'VIT C', drop: '#f0b060' },
  },
];
