export { analyticsSdk, setAnalyticsSdkForTest, simulatedAnalyticsSdk, type AnalyticsSdk } from './analyticsSdk';
