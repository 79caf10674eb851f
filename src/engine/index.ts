export * from './app/startEngine';
export * from './ui/Label';
