// The worker that computes the newspaper's report. Its memory is its own: the
// report's stores start empty in every run, and it holds no translations.
import { serveWorker } from '../../platform/backgroundWorker';
import { computeNewspaperData } from '../../rules/newspaper/compute_report';

serveWorker(computeNewspaperData);
