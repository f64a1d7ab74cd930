export { AiReading, type AiReadingProps } from './AiReading';
export { Spinner } from './Spinner';
export { stepTicker } from './stepTicker';
export { useReadingSteps } from './useReadingSteps';
