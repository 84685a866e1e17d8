import { startServices } from './server';

const port = Number(process.env.SERVICES_PORT ?? 4300);
const services = await startServices(port);
console.log(`stand-in services on ${services.url}`);
