export * from './app/startEngine';
export * from './ui/Label';
export * from './time/EngineClock';
