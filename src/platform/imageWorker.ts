// The worker that decodes and shrinks a picked picture.
import { serveWorker } from './backgroundWorker';
import { shrinkImage } from './imageShrink';

serveWorker(shrinkImage);
