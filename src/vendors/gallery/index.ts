// The album sheet of the vendor pages.
export { GallerySheet, gallerySheetRoute, GALLERY_GAP, type GallerySheetProps } from './GallerySheet';
export { galleryLayout, galleryHeight, tileCells, type GalleryTile } from './galleryLayout';
