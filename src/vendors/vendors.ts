// The vendors the directories show: every kind but salons.
import type { FashionShopRecord, MakeupStudioRecord, PhotoStudioRecord } from '../data/records';

export type ShownVendor = FashionShopRecord | MakeupStudioRecord | PhotoStudioRecord;
