// The part of Cloud Storage's SDK the app uses, in a module of its own: firebaseFiles loads it on
// its first call, as a chunk named after it that carries only these functions.
export { getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';
