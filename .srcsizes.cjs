const fs=require('fs');const {TraceMap, eachMapping}=require('@jridgewell/trace-mapping');
const file=process.argv[2];const code=fs.readFileSync(file,'utf8');const map=new TraceMap(JSON.parse(fs.readFileSync(file+'.map','utf8')));
const lines=code.split('\n');const sizes={};let prev=null;
eachMapping(map,m=>{ if(prev && prev.generatedLine===m.generatedLine){ const len=m.generatedColumn-prev.generatedColumn; const s=prev.source||'?'; sizes[s]=(sizes[s]||0)+len;} else if(prev){const l=lines[prev.generatedLine-1]; const len=l.length-prev.generatedColumn; const s=prev.source||'?'; sizes[s]=(sizes[s]||0)+len;} prev=m;});
const arr=Object.entries(sizes).sort((a,b)=>b[1]-a[1]);
const filt=process.argv[3]?new RegExp(process.argv[3]):null;
let tot=0;for(const [s,n] of arr){ if(filt && !filt.test(s)) continue; tot+=n; console.log(n, s.replace(/.*\/work\/main\//,''));}
console.error('total',tot);
