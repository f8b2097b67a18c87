// The newspaper's report as a background job: a worker of its own per run.
import type { BackgroundJob } from '../../platform/backgroundWorker';
import type { NewspaperInputData, NewspaperOutputData } from '../../rules/newspaper/report_types';

export const newspaperReport: BackgroundJob<NewspaperInputData, NewspaperOutputData> = {
  worker: () => new Worker(new URL('./report_worker.ts', import.meta.url), { type: 'module', name: 'newspaper-report' }),
  task: () => import('../../rules/newspaper/compute_report').then((m) => m.computeNewspaperData),
};
