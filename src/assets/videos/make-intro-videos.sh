#!/bin/sh
# Rebuilds the intro clips with ffmpeg (a tool of the machine, not of the build):
#   sh src/assets/videos/make-intro-videos.sh src/assets/videos
# Four abstract portrait clips, 4 s at 25 fps, 360x640, no audio track. Every expression is
# periodic in T with a 4 s period, so the last frame runs into the first.
set -e
OUT=${1:-.}
W=360; H=640; D=4
P='2*PI*T/4'
enc() { ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=black:s=${W}x${H}:r=25:d=${D},format=rgb24,geq=$2" \
  -vf format=yuv420p -an -c:v libx264 -profile:v main -preset veryslow -crf 30 -g 50 -movflags +faststart "$OUT/$1.mp4"; }

# 1: a dawn glow that breathes above a deep-blue to brand-blue sky.
G1="exp(-((X-W/2)*(X-W/2)+(Y-H*0.34)*(Y-H*0.34))/(2*pow(85+18*sin($P),2)))"
enc slide1 "r='clip(0+ 80*$G1*1.6,0,255)':g='clip(39+96*Y/H+190*$G1,0,255)':b='clip(107+117*Y/H+140*$G1,0,255)'"

# 2: soft diagonal bands drifting across, like pages turning.
V2="(0.5+0.5*sin(2*PI*((X+Y*0.6)/170-T/4)))"
enc slide2 "r='1+32*$V2':g='96+70*$V2':b='163+55*$V2'"

# 3: a rising, wavering line over a faint grid: a chart.
Y3="(H*0.42-90*X/W+34*sin(2*PI*(1.3*X/W-T/4)))"
L3="exp(-pow(Y-$Y3,2)/30)"
GR="(lt(mod(X,60),1.5)+lt(mod(Y,60),1.5))"
enc slide3 "r='clip(6+10*$GR+33*$L3,0,255)':g='clip(40+14*$GR+173*$L3,0,255)':b='clip(95+22*$GR+81*$L3,0,255)'"

# 4: three bubbles circling one another.
B() { echo "exp(-(pow(X-(W/2+105*cos($P+$1)),2)+pow(Y-(H*0.34+105*sin($P+$1)),2))/(2*42*42))"; }
S4="($(B 0)+$(B 2.094)+$(B 4.189))"
enc slide4 "r='clip(16+17*$S4*3,0,255)':g='clip(85+128*$S4*1.3,0,255)':b='clip(102+74*$S4*1.3,0,255)'"
