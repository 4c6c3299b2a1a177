// The ports the services reach the platform through, chosen by the platform's composition root.
// Every service reads `platform.<port>` at call time, so a port swapped there reaches them all.
export { platform, type AppPlatform } from '../../platform';
