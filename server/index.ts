import { createServer } from 'node:http';

const port = Number(process.env.PORT || 4000);

const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  if (req.method === 'OPTIONS') return void res.writeHead(204).end();
  if (url.pathname === '/api/app-config') {
    res.writeHead(200, { 'content-type': 'application/json' });
    return void res.end(JSON.stringify({ ad: 'on', wallet: 'on' }));
  }
  if (url.pathname === '/gql') {
    res.writeHead(200, { 'content-type': 'application/json' });
    return void res.end(JSON.stringify({ data: { health: 'ok' } }));
  }
  res.writeHead(404).end('not found');
});

server.listen(port, '127.0.0.1', () => console.log(`stand-in server on http://127.0.0.1:${port}`));
