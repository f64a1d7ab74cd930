export { AiReading, type AiReadingProps } from './AiReading';
export { Spinner } from './Spinner';
export { useReadingSteps } from './useReadingSteps';
