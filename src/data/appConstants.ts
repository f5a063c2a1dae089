// Values the app carries with it instead of reading them from the cloud or the preferences.
// The ones built from settings are made on first use, so importing this module never reads them.
import { buildPrivacyText } from './privacyText';
import type { ProductCategory, TipTopic } from './records';
import { settings } from '../platform/settings';

export const deliveryRegions = ['Kampala Region', 'Entebbe Area', 'Rest of Central Region'] as const;
export type DeliveryRegion = (typeof deliveryRegions)[number];

// Kept in the order the area choice shows them, which is not alphabetical everywhere.
export const kampalaAreas: readonly string[] = [
  'Bakuli',
  'Banda',
  'Bugolobi',
  'Bukasa',
  'Bukesa',
  'Bukoto',
  'Bulenga',
  'Bunga',
  'Busega',
  'Butabika',
  'Buwate',
  'Buziga',
  'Bwaise',
  'Bweyogerere',
  'Central Business District',
  'Downtown Kampala',
  'Ggaba',
  'Kabalagala',
  'Kabojja',
  'Kabowa',
  'Kabuusu',
  'Kagoma',
  'Kalerwe',
  'Kampala Industrial Area',
  'Kamwokya',
  'Kasanga',
  'Kasubi',
  'Katwe',
  'Kawaala',
  'Kawempe',
  'Kazo',
  'Kabiri',
  'Kibuli',
  'Kibuye',
  'Kikoni',
  'Kinawataka',
  'Kira',
  'Kireka',
  'Kirinya',
  'Kisugu',
  'Kiwsa',
  'Kitala',
  'Kitante',
  'Kitebi',
  'Kitintale',
  'Kiwatule',
  'Kololo',
  'Komamboga',
  'Kulambiro',
  'Kyaliwajjala',
  'Kyambogo',
  'Kyanja',
  'Kyebando',
  'Kyengera',
  'Lubowa',
  'Lubya',
  'Lugala',
  'Lugoba',
  'Lugogo',
  'Lungujja',
  'Lusaze',
  'Luwafu',
  'Luzira',
  'Lweza',
  'Maganjo',
  'Makerere',
  'Makindye',
  'Mbalwa',
  'Mbuya',
  'Mengo',
  'Mpererwe',
  'Mulago',
  'Munyonyo',
  'Mutundwe',
  'Muyenga',
  'Naalya',
  'Nabisunsa',
  'Naguru',
  'Najjanankumbi',
  'Najjera',
  'Nakasero',
  'Nakawa',
  'Nakivubo',
  'Nalukolongo',
  'Namasuba',
  'Namirembe',
  'Namugongo',
  'Namugoona',
  'Namuwongo',
  'Nankulabye',
  'Nansana',
  'Nateete',
  'Ndeeba',
  'Nsambya',
  'Ntinda',
  'Nyanama',
  'Old Kampala',
  'Rubaga',
  'Salaama',
  'Seguku',
  'Sonde',
  'Wakaliga',
  'Wandegeya',
  'Wankulukuku',
  'Zana',
];

export const centralAreas: readonly string[] = [
  'Akright City',
  'Buikwe',
  'Bukomansimbi',
  'Butambla',
  'Buvuma',
  'Gayaza',
  'Gomba',
  'Kajjansi',
  'Kakiri',
  'Kalangala',
  'Kalungu',
  'Kasangati',
  'Kayunga',
  'Kiboga',
  'Kikajjo',
  'Kisubi',
  'Kitende',
  'Kyankwanzi',
  'Kyotera',
  'Lugazi',
  'Luweero',
  'Lwengo',
  'Lyantonde',
  'Masaka',
  'Matugga',
  'Mityana',
  'Mpigi',
  'Mubende',
  'Mukono',
  'Nakaseke',
  'Nakasongola',
  'Namulanda',
  'Nsangi',
  'Nsasa',
  'Rakai',
  'Seeta',
  'Sembabule',
  'Wakiso',
  'Wampewo',
];

export const entebbeAreas: readonly string[] = [
  'Abayita Ababiri',
  'Banga',
  'Bugonga',
  'Entebbe Market Area',
  'Entebbe Town',
  'Katabi',
  'Kitoro',
  'Kitubulu',
  'Kiwafu - Entebbe',
  'Lunyo',
  'Manyago',
  'Nkumba',
  'Nsamizi',
];

export interface RegionDelivery {
  readonly areas: readonly string[];
  /** Whole UGX. */
  readonly charge: number;
}

export const regionDelivery: Readonly<Record<DeliveryRegion, RegionDelivery>> = {
  'Kampala Region': { areas: kampalaAreas, charge: 5000 },
  'Entebbe Area': { areas: entebbeAreas, charge: 7000 },
  'Rest of Central Region': { areas: centralAreas, charge: 5500 },
};

// The grave accents stand where apostrophes would be expected; the text is shown as it is.
export const aboutText =
  'At Lunvi, we are dedicated to bringing you the best picks of fashions that are trending and a rich diversity of various cultures. We celebrate every woman because you' +
  '\u0060' +
  're special and we want you to feel the greatest esteem and confidence in oneself.\nThis app is designed to suit everyone' +
  '\u0060' +
  's needs and we' +
  '\u0060' +
  're working hard to bring a lot more to you.\nFor any regards or issues, you can get to us through here our support team, we are ready to serve you. Thank you.';

/** The app's page in the Google Play store. */
export function storeLink(): string {
  return settings().storeLink;
}

/** What the share-the-app sheet hands over; the store link ends it, with nothing after it. */
export function shareText(): string {
  return (
    'Check out this amazing app called Lunvi, I use it to get fashion tips, ideas, buy pieces I love and remedies to get me through the day. Get it for free at ' +
    storeLink()
  );
}

let privacy: string | undefined;

/** The privacy policy shown as the terms of the help page. */
export function privacyText(): string {
  if (privacy === undefined) {
    const s = settings();
    privacy = buildPrivacyText({
      companyName: s.companyName,
      supportEmail: s.supportEmail,
      supportPhone: s.helpPhoneLine,
      webDomain: s.webDomain,
      cookieInfoSite: s.cookieInfoSite,
    });
  }
  return privacy;
}

// --- Content collection paths. The fixed ones are used exactly as written, leading "/" included:
// vendor records carry them into their share links.

export const articlesPath = '/inventory/aticles/listing';
export const videosPath = '/inventory/videos/listing';
export const fashionShopsPath = '/discover/wrapper/fashionshops';
export const makeupStudiosPath = '/discover/wrapper/makeup';
export const photoStudiosPath = '/discover/wrapper/photostudio';
export const salonsPath = '/discover/wrapper/salons';

export function picksPath(picksRootId: string, category: ProductCategory): string {
  return 'topPicks/' + picksRootId + '/' + category;
}

export function tipsPath(tipsRootId: string, topic: TipTopic): string {
  return 'tips/' + tipsRootId + '/' + topic;
}

/** The collection of every content list, by the list's key. */
export interface ContentPaths {
  readonly articles: string;
  readonly salons: string;
  readonly makeupStudios: string;
  readonly photoStudios: string;
  readonly fashionShops: string;
  readonly accessoryTips: string;
  readonly accessoryPicks: string;
  readonly clothesTips: string;
  readonly clothesPicks: string;
  readonly naturalHairTips: string;
  readonly hairPicks: string;
  readonly makeupPicks: string;
  readonly makeupTips: string;
  readonly nailsPicks: string;
  readonly nailsTips: string;
  readonly shoesPicks: string;
  readonly shoesTips: string;
  readonly skinPicks: string;
  readonly skinTips: string;
  readonly videos: string;
}

export function buildContentPaths(picksRootId: string, tipsRootId: string): ContentPaths {
  const picks = (category: ProductCategory) => picksPath(picksRootId, category);
  const tips = (topic: TipTopic) => tipsPath(tipsRootId, topic);
  return {
    articles: articlesPath,
    salons: salonsPath,
    makeupStudios: makeupStudiosPath,
    photoStudios: photoStudiosPath,
    fashionShops: fashionShopsPath,
    accessoryTips: tips('accessory'),
    accessoryPicks: picks('Accessory'),
    clothesTips: tips('clothes'),
    clothesPicks: picks('Clothes'),
    naturalHairTips: tips('naturalHair'),
    hairPicks: picks('Hair'),
    makeupPicks: picks('Makeup'),
    makeupTips: tips('makeup'),
    nailsPicks: picks('Nails'),
    nailsTips: tips('nails'),
    shoesPicks: picks('Shoes'),
    shoesTips: tips('shoes'),
    skinPicks: picks('Skin'),
    skinTips: tips('skin'),
    videos: videosPath,
  };
}

let paths: ContentPaths | undefined;

/** The content paths of this build (the picks and tips roots are settings). */
export function contentPaths(): ContentPaths {
  paths ??= buildContentPaths(settings().picksRootId, settings().tipsRootId);
  return paths;
}
