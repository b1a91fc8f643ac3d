import { DateWiseReportForm } from './components/DateWiseReportForm';
import { resourceReports } from './reports';

/** The date-wise report of the chosen batches' learning materials. */
export function ResourceDateWiseLearningMaterial() {
  return <DateWiseReportForm report={resourceReports.learningMaterial} />;
}
