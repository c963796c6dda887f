import type { HolderPhoto } from '@/core/models/profile';

// A small grey square, enough for the avatar and its preview.
const squarePicture =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAD0lEQVR42mPYgAMwDC0JAJPFhAEUqQ1IAAAAAElFTkSuQmCC';

export const holderPhotoMock: HolderPhoto = { photo: squarePicture, thumbnail: squarePicture };
