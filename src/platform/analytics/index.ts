export { analyticsSdk, setAnalyticsSdkForTest, simulatedAnalyticsSdk } from './analyticsSdk';
